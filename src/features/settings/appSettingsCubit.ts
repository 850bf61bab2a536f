import { Cubit } from '../../shared/lib/cubit';
import { LatestRequest } from '../../shared/lib/latestRequest';
import { appSettingsBrand, appSettingsMaker } from './appSettingsBrand';
import type { SystemRepository } from './systemRepository';
import { toApiException } from '../../shared/api/apiException';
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
export class AppSettingsCubit extends Cubit<AppSettingsState> {
  private readonly fetches = new LatestRequest();

  constructor(private readonly systemRepository: SystemRepository) {
    super(new AppSettingsInitial());
  }

  async fetchAppSettings(type: string): Promise<void> {
    const isLatest = this.fetches.start();
    this.emit(new AppSettingsFetchInProgress());
    try {
      const text = (await this.systemRepository.fetchSettings(type)) ?? '';
      if (isLatest()) this.emit(new AppSettingsFetchSuccess(rewriteToBrand(text)));
    } catch (error) {
      if (isLatest()) this.emit(new AppSettingsFetchFailure(toApiException(error).errorMessage));
    }
  }
}
