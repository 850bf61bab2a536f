import { defineRecord, field, integer, text, type RecordOf } from '../../records/recordDeclaration';

const fields = {
  id: field('ID', integer),
  /** Name of the setting, such as "Lat" or "CurrencyTypeOfCountry". */
  settingKey: field('SettingKey', text),
  /** Always a text, whatever the setting holds. */
  settingValue: field('SettingValue', text),
  timeZone: field('TimeZone', text),
  schoolId: field('SchoolID', integer),
};

/** One entry of the school's settings list (school backend); any field may be absent. */
export type SettingForMoney = RecordOf<typeof fields>;

/** The first entry of the list named `settingKey`; undefined when there is none. */
function find(settings: readonly SettingForMoney[], settingKey: string): SettingForMoney | undefined {
  return settings.find((setting) => setting.settingKey === settingKey);
}

export const SettingForMoney = { ...defineRecord(fields), find };
