import { FetchCubit } from '../../shared/api/fetchCubit';
import { appSettingsBrand, appSettingsMaker } from './appSettingsBrand';
import type { SettingsTextsRepository } from './settingsTextsRepository';
import { rewriteText } from './rewriteText';

export abstract class AppSettingsState {}

export class AppSettingsInitial extends AppSettingsState {}

export class AppSettingsFetchInProgress extends AppSettingsState {}

export class AppSettingsFetchSuccess extends AppSettingsState {
  constructor(readonly appSettingsResult: string) {
    super();
  }
}

export class AppSettingsFetchFailure extends AppSettingsState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The product word, the maker's address and the maker's name become the brand's; the brand's own texts stay. */
function rewriteToBrand(text: string): string {
  return rewriteText(
    text,
    [
      [appSettingsMaker.product, appSettingsBrand.name],
      [appSettingsMaker.webSite, appSettingsBrand.webSite],
      [appSettingsMaker.name, appSettingsBrand.name],
    ],
    [appSettingsBrand.name, appSettingsBrand.webSite, appSettingsBrand.contactEmail, appSettingsBrand.demoRequestPage],
  );
}

/** The text of one static page, shown under the brand. A new fetch makes an earlier answer stale. */
export class AppSettingsCubit extends FetchCubit<AppSettingsState> {
  constructor(private readonly settingsTextsRepository: SettingsTextsRepository) {
    super(new AppSettingsInitial());
  }

  async fetchAppSettings(type: string): Promise<void> {
    await this.fetchLatest(() => this.settingsTextsRepository.fetchSettings(type), {
      inProgress: () => new AppSettingsFetchInProgress(),
      success: (text) => new AppSettingsFetchSuccess(rewriteToBrand(text ?? '')),
      failure: (errorMessage) => new AppSettingsFetchFailure(errorMessage),
    });
  }
}
