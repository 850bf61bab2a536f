import { Cubit } from '../lib/cubit';
import { AppConfiguration } from './records/appConfiguration';
import { FeesSettings } from './records/feesSettings';

/** The states of the app configuration. */
export abstract class AppConfigurationState {}

export class AppConfigurationInitial extends AppConfigurationState {}

export class AppConfigurationFetchInProgress extends AppConfigurationState {}

export class AppConfigurationFetchSuccess extends AppConfigurationState {
  constructor(readonly appConfiguration: AppConfiguration) {
    super();
  }
}

export class AppConfigurationFetchFailure extends AppConfigurationState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The app has no source of configuration values: every value takes its default. */
const noValues = (): unknown => ({});

/**
 * The app configuration, built once when the splash screen starts, without a request. Every
 * getter answers from the current state: before the configuration is built, the defaults.
 */
export class AppConfigurationCubit extends Cubit<AppConfigurationState> {
  /** `readValues` gives the values to read the configuration from. */
  constructor(private readonly readValues: () => unknown = noValues) {
    super(new AppConfigurationInitial());
  }

  /** Passes through the in-progress state to success (or failure) in the same turn of the event loop. */
  fetchAppConfiguration(): Promise<void> {
    this.emit(new AppConfigurationFetchInProgress());
    try {
      this.emit(new AppConfigurationFetchSuccess(AppConfiguration.fromJson(this.readValues())));
    } catch (error) {
      this.emit(new AppConfigurationFetchFailure(String(error)));
    }
    return Promise.resolve();
  }

  private get built(): AppConfiguration | undefined {
    return this.state instanceof AppConfigurationFetchSuccess ? this.state.appConfiguration : undefined;
  }

  getAppConfiguration(): AppConfiguration {
    return this.built ?? AppConfiguration.fromJson({});
  }

  getFeesSettings(): FeesSettings {
    return this.built?.feesSettings ?? FeesSettings.fromJson({});
  }

  getOnlineFeesPaymentStatus(): boolean {
    return this.built?.isOnlineFeesPaymentEnabled === '1';
  }

  forceUpdate(): boolean {
    return this.built?.forceAppUpdate === '1';
  }

  appUnderMaintenance(): boolean {
    return this.built?.appMaintenance === '1';
  }

  getAppVersion(): string {
    return this.getAppConfiguration().appVersion;
  }

  getAppLink(): string {
    return this.built?.appLink ?? '';
  }

  fetchExamRules(): string {
    return this.built?.onlineExamRules ?? '';
  }
}
