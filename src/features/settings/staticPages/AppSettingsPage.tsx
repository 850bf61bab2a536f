import { useEffect } from 'react';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { StaticPageText } from './StaticPageText';
import { newAppSettingsCubit, PageAppSettings } from './pageHolders';
import { AppBarPage } from '../../../shared/ui/AppBarPage';

export interface AppSettingsPageProps {
  readonly titleKey: string;
  /** The settings type whose text the page shows. */
  readonly type: string;
}

function AppSettingsScreen({ titleKey, type }: AppSettingsPageProps) {
  const t = useTranslate();
  const cubit = PageAppSettings.use();
  useEffect(() => {
    // In the next turn, once the page listens to its holder.
    const fetch = setTimeout(() => void cubit.fetchAppSettings(type));
    return () => clearTimeout(fetch);
  }, [cubit, type]);
  return (
    <AppBarPage title={t(titleKey)}>
      <StaticPageText type={type} />
    </AppBarPage>
  );
}

/** A static page with its own text holder: about us, terms and conditions, privacy policy, contact. */
export function AppSettingsPage(props: AppSettingsPageProps) {
  return (
    <PageAppSettings.Provide create={newAppSettingsCubit}>
      <AppSettingsScreen {...props} />
    </PageAppSettings.Provide>
  );
}
