/*
 * Runs the settings cubit with its repository against the sample backend and looks at the text a
 * user would see. The first suite covers the four built-in pages, which must send no request and
 * carry the brand instead of the maker. The second covers types that are fetched: the request,
 * empty answers, error codes and overlapping fetches. The recorded states are the shared evidence,
 * and `shownText` reads the last of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../sample-backend/node';
import { appSettingsBrand, appSettingsMaker } from './appSettingsBrand';
import { AppSettingsType } from './appSettingsTexts';
import { SettingsTextsRepository } from './settingsTextsRepository';
import { recordStates } from '../../testing/recordStates';
import {
  AppSettingsCubit,
  AppSettingsFetchFailure,
  AppSettingsFetchInProgress,
  AppSettingsFetchSuccess,
  type AppSettingsState,
} from './appSettingsCubit';

const backend = serveSampleBackend();

let cubit: AppSettingsCubit;
let states: AppSettingsState[];

// A new cubit and a new recording for each test keep the exact state lists below free of earlier
// fetches.
beforeEach(() => {
  cubit = new AppSettingsCubit(new SettingsTextsRepository());
  states = recordStates(cubit);
});

/**
 * Throws unless the latest state is a success, so a failed fetch is reported by its class name and
 * not as a puzzling text mismatch.
 */
function shownText(): string {
  const last = states.at(-1);
  if (!(last instanceof AppSettingsFetchSuccess)) throw new Error(`no text shown: ${String(last?.constructor.name)}`);
  return last.appSettingsResult;
}

describe('the built-in pages', () => {
  // The cases come from AppSettingsType itself, so a type added there is tested without touching
  // this list.
  it.each(Object.values(AppSettingsType))('"%s" comes without a request, under the brand only', async (type) => {
    await cubit.fetchAppSettings(type);
    expect(states.map((state) => state.constructor)).toEqual([AppSettingsFetchInProgress, AppSettingsFetchSuccess]);
    expect(backend.requests.all()).toEqual([]);
    const text = shownText();
    expect(text).toContain(appSettingsBrand.name);
    for (const makerText of [appSettingsMaker.product, appSettingsMaker.name, appSettingsMaker.webSite]) expect(text).not.toContain(makerText);
  });

  it('links the brand in place of the maker in the terms', async () => {
    await cubit.fetchAppSettings(AppSettingsType.termsCondition);
    // The address stands in the link twice, as target and as visible text, and both must be
    // replaced.
    expect(shownText()).toContain(`<a href="${appSettingsBrand.webSite}">${appSettingsBrand.webSite}</a>`);
  });

  it('keeps the brand contact addresses of the contact page', async () => {
    await cubit.fetchAppSettings(AppSettingsType.contactUs);
    // These addresses must come through the maker-to-brand rewriting unchanged.
    expect(shownText()).toContain(`href="mailto:${appSettingsBrand.contactEmail}"`);
    expect(shownText()).toContain(`href="${appSettingsBrand.demoRequestPage}"`);
  });
});

describe('other settings types', () => {
  it('asks the portal without the bearer header and shows its "data"', async () => {
    await cubit.fetchAppSettings('refund_policy');
    const request = backend.requests.last('/api/settings');
    expect(request?.query).toEqual([['type', 'refund_policy']]);
    expect(request?.headers.authorization).toBeUndefined();
    expect(shownText()).toContain('refunded within 14 days');
  });

  it('shows an empty text when the answer has no text', async () => {
    await cubit.fetchAppSettings('no_such_type');
    expect(shownText()).toBe('');
  });

  // The 503 reply ends in '500', so the code does not repeat the exact status.
  it.each([
    ['no connection', { kind: 'noConnection' } as const, '301'],
    ['a server error', { kind: 'status', status: 503 } as const, '500'],
    ['an answer that is not JSON', { kind: 'malformedJson' } as const, 'defaultErrorMessage'],
  ])('fails with the code of %s, and a retry recovers', async (_case, fault, code) => {
    // `once` uses the fault up on the first fetch, which lets the second one reach the normal
    // answer.
    backend.faults.fail('/api/settings', fault, { once: true });
    await cubit.fetchAppSettings('refund_policy');
    expect(states).toEqual([new AppSettingsFetchInProgress(), new AppSettingsFetchFailure(code)]);
    await cubit.fetchAppSettings('refund_policy');
    expect(states.at(-1)).toBeInstanceOf(AppSettingsFetchSuccess);
  });

  // The first fetch would show an empty text, so the word 'refunded' tells which answer won.
  // Awaiting the delayed fetch before the check gives its late answer the chance to overwrite the
  // newer one.
  it('shows the answer of the latest fetch when two overlap', async () => {
    backend.faults.fail('/api/settings', { kind: 'slow', delayMs: 100 }, { once: true });
    const first = cubit.fetchAppSettings('no_such_type');
    await cubit.fetchAppSettings('refund_policy');
    await first;
    expect(shownText()).toContain('refunded');
  });
});
