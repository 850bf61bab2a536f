/*
 * Fetches the settings list through the real repository from the sample backend and looks up two
 * entries by key, which covers the request, the reading of the records and `SettingForMoney.find`
 * together.
 */
import { describe, expect, it } from 'vitest';
import { serveSampleBackend } from '../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../sample-backend/accounts';
import { freshAuthStore } from '../../testing/authStore';
import { SchoolSettingsRepository } from './schoolSettingsRepository';
import { SettingForMoney } from '../config/records/settingForMoney';

const backend = serveSampleBackend();
const store = freshAuthStore();
const repository = new SchoolSettingsRepository();

describe('SchoolSettingsRepository', () => {
  it("fetches the school's settings, where the bus maps find the school's position", async () => {
    await store.signIn(backend.state.tokenFor(SAMPLE_LOGINS.parent.userName));
    const settings = await repository.fetchSettingForMoney();
    // The positions are compared as text, the form in which the entries hold them. A missing entry
    // would show as undefined.
    expect([SettingForMoney.find(settings, 'Lat')?.settingValue, SettingForMoney.find(settings, 'Lng')?.settingValue]).toEqual([
      '33.8938',
      '35.5018',
    ]);
  });
});
