/*
 * Loads the fee summary and the school's money settings as one fetch and publishes its progress as
 * states. The work function gathers both answers, and the callbacks beside it turn the start, the
 * result or the error message into a state. The initial and in-progress states carry no fields, so
 * their class is all that tells them apart.
 */
import { FetchCubit } from '../../shared/api/fetchCubit';
import type { SchoolSettingsRepository } from '../../shared/session/schoolSettingsRepository';
import { SettingForMoney } from '../../shared/config/records/settingForMoney';
import type { ParentFees } from './records/parentFees';
import type { ParentFeesRepository } from './parentFeesRepository';

export abstract class ParentFeesState {}

export class ParentFeesInitial extends ParentFeesState {}

export class ParentFeesFetchInProgress extends ParentFeesState {}

export class ParentFeesFetchSuccess extends ParentFeesState {
  /**
   * Either setting may be undefined when the school's settings lack it; the fee texts then drop
   * that currency's part instead of failing.
   */
  constructor(
    readonly parentFees: ParentFees,
    readonly useCurrencyType: SettingForMoney | undefined,
    readonly currencyTypeOfCountry: SettingForMoney | undefined,
  ) {
    super();
  }
}

export class ParentFeesFetchFailure extends ParentFeesState {
  constructor(readonly errorMessage: string) {
    super();
  }
}

/** The family fee summary with its two currency labels; the latest fetch wins. */
export class ParentFeesCubit extends FetchCubit<ParentFeesState> {
  constructor(
    private readonly parentFeesRepository: ParentFeesRepository,
    private readonly schoolSettingsRepository: SchoolSettingsRepository,
  ) {
    super(new ParentFeesInitial());
  }

  /** The summary, then the school's settings, one after the other; either failing fails the fetch. */
  async fetchParentFees(): Promise<void> {
    await this.fetchLatest(
      async () => {
        const parentFees = await this.parentFeesRepository.fetchParentFees();
        // Starts once the summary has arrived, so a failed summary request sends no settings
        // request.
        const settings = await this.schoolSettingsRepository.fetchSettingForMoney();
        return { parentFees, settings };
      },
      {
        inProgress: () => new ParentFeesFetchInProgress(),
        // Both labels come out of the one settings answer by key, so the state need not carry the
        // rest.
        success: ({ parentFees, settings }) =>
          new ParentFeesFetchSuccess(parentFees, SettingForMoney.find(settings, 'UseCurrencyType'), SettingForMoney.find(settings, 'CurrencyTypeOfCountry')),
        failure: (errorMessage) => new ParentFeesFetchFailure(errorMessage),
      },
    );
  }
}
