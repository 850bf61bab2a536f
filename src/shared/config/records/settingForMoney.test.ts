/*
 * Checks that a setting is looked up by its key with the first match winning, and that writing
 * gives every key, with null for an absent value.
 */
import { describe, expect, it } from 'vitest';
import { SettingForMoney } from './settingForMoney';

describe('SettingForMoney', () => {
  // 'Lat' occurs twice, as IDs 1 and 3, so the lookup below shows which one wins.
  const settings = [
    { ID: 1, SettingKey: 'Lat', SettingValue: '33.89' },
    { ID: 2, SettingKey: 'Lng', SettingValue: '35.50' },
    { ID: 3, SettingKey: 'Lat', SettingValue: '0' },
    { ID: 4, SettingKey: 5, SettingValue: 'ignored' },
  ].map(SettingForMoney.fromJson);

  it('finds the first entry of a setting, and none for a missing one', () => {
    expect(SettingForMoney.find(settings, 'Lat')?.id).toBe(1);
    expect(SettingForMoney.find(settings, 'CurrencyTypeOfCountry')).toBeUndefined();
  });

  it('writes the five keys in order', () => {
    expect(Object.entries(SettingForMoney.toJson(settings[1] ?? {}))).toEqual([
      ['ID', 2],
      ['SettingKey', 'Lng'],
      ['SettingValue', '35.50'],
      ['TimeZone', null],
      ['SchoolID', null],
    ]);
  });
});
