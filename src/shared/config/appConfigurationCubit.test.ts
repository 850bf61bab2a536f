/*
 * Takes the cubit through a configuration built from no values, from chosen values and from a
 * school year that does not parse, comparing what its getters answer. The clock stands still
 * because a school year without dates takes the current moment. The fetch is not awaited: its last
 * state is emitted before the call returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../testing/recordStates';
import {
  AppConfigurationCubit,
  AppConfigurationFetchFailure,
  AppConfigurationFetchInProgress,
  AppConfigurationFetchSuccess,
} from './appConfigurationCubit';

/**
 * Months count from 0, so 8 is September: 1 September 2025, 07:45 local time.
 */
const NOW = new Date(2025, 8, 1, 7, 45);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Tests compare this object as a whole, so a getter added here needs its value in `ALL_OFF` and in
 * the table's first row too.
 */
function switches(cubit: AppConfigurationCubit) {
  return {
    payment: cubit.getOnlineFeesPaymentStatus(),
    forceUpdate: cubit.forceUpdate(),
    maintenance: cubit.appUnderMaintenance(),
    appLink: cubit.getAppLink(),
    examRules: cubit.fetchExamRules(),
  };
}

const ALL_OFF = { payment: false, forceUpdate: false, maintenance: false, appLink: '', examRules: '' };

describe('AppConfigurationCubit', () => {
  it('answers with the defaults before the configuration is built', () => {
    const cubit = new AppConfigurationCubit();
    expect(switches(cubit)).toEqual(ALL_OFF);
    expect([cubit.getAppVersion(), cubit.getFeesSettings().currencySymbol]).toEqual(['', '']);
  });

  it('builds the configuration from no values within the same turn, everything off', () => {
    const cubit = new AppConfigurationCubit();
    const states = recordStates(cubit);
    void cubit.fetchAppConfiguration();
    // The initial state, set by the constructor, is not among the recorded ones.
    expect(states).toHaveLength(2);
    expect(states[0]).toEqual(new AppConfigurationFetchInProgress());
    expect(states[1]).toBeInstanceOf(AppConfigurationFetchSuccess);
    expect(switches(cubit)).toEqual(ALL_OFF);
    expect(cubit.getAppConfiguration().sessionYear).toEqual({
      id: 0,
      name: '',
      defaultValue: -1,
      startDate: NOW,
      endDate: NOW,
      feesDueCharges: 'null',
      feesDueDate: undefined,
    });
  });

  // In the second row "true", "yes" and "0" all leave their switch off, and the absent texts read
  // as "".
  it.each([
    [{ online_payment: '1', force_app_update: '1', app_maintenance: '1', app_link: 'market://app', online_exam_terms_condition: 'Rules' }, { payment: true, forceUpdate: true, maintenance: true, appLink: 'market://app', examRules: 'Rules' }],
    [{ online_payment: 'true', force_app_update: 'yes', app_maintenance: '0' }, ALL_OFF],
  ])('turns on only the switches whose value is exactly "1": %j', (values, expected) => {
    const cubit = new AppConfigurationCubit(() => values);
    void cubit.fetchAppConfiguration();
    expect(switches(cubit)).toEqual(expected);
  });

  it('fails when the school year does not parse, and then answers with the defaults', () => {
    // Maintenance is "1" here, yet must read as off below: a failed build keeps none of its
    // values.
    const cubit = new AppConfigurationCubit(() => ({ app_maintenance: '1', session_year: { start_date: 'first of September' } }));
    void cubit.fetchAppConfiguration();
    expect(cubit.state).toEqual(new AppConfigurationFetchFailure('Error: Invalid date format: first of September'));
    expect(switches(cubit)).toEqual(ALL_OFF);
  });
});
