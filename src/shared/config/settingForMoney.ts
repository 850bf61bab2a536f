import { readFields, type JsonObject } from '../records/json';

/** One entry of the school's settings list (school backend); any field may be absent. */
export interface SettingForMoney {
  readonly id?: number;
  /** Name of the setting, such as "Lat" or "CurrencyTypeOfCountry". */
  readonly settingKey?: string;
  /** Always a text, whatever the setting holds. */
  readonly settingValue?: string;
  readonly timeZone?: string;
  readonly schoolId?: number;
}

function fromJson(json: unknown): SettingForMoney {
  const field = readFields(json);
  return {
    id: field.int('ID'),
    settingKey: field.text('SettingKey'),
    settingValue: field.text('SettingValue'),
    timeZone: field.text('TimeZone'),
    schoolId: field.int('SchoolID'),
  };
}

function toJson(setting: SettingForMoney): JsonObject {
  return {
    ID: setting.id ?? null,
    SettingKey: setting.settingKey ?? null,
    SettingValue: setting.settingValue ?? null,
    TimeZone: setting.timeZone ?? null,
    SchoolID: setting.schoolId ?? null,
  };
}

/** The first entry of the list named `settingKey`; undefined when there is none. */
function find(settings: readonly SettingForMoney[], settingKey: string): SettingForMoney | undefined {
  return settings.find((setting) => setting.settingKey === settingKey);
}

export const SettingForMoney = { fromJson, toJson, find };
