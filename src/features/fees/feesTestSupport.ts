import { AppConfigurationCubit } from '../../shared/config/appConfigurationCubit';
import { appConfigurationCubitHolder } from '../../shared/config/appHolders';
import { Student } from '../../shared/session/records/student';
import type { AppHolderOverride } from '../../shared/state/appHolders';

/** The sample parent's children as the fee screens take them. */
export const LINA = Student.fromJson({ id: 1001, first_name: 'Lina', last_name: 'Haddad', class_section_name: 'Grade 7 - A' });
export const KARIM = Student.fromJson({ id: 1003, first_name: 'Karim', last_name: 'Haddad', class_section_name: 'Grade 4 - B' });

/** An app configuration built from these fee settings, as the splash screen builds one. */
export function withFeesSettings(feesSettings: Readonly<Record<string, string>>): AppHolderOverride[] {
  return [
    [
      appConfigurationCubitHolder,
      () => {
        const configuration = new AppConfigurationCubit(() => ({ fees_settings: feesSettings }));
        void configuration.fetchAppConfiguration();
        return configuration;
      },
    ],
  ];
}
