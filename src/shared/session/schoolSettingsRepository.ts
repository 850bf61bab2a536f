import { Api } from '../api/api';
import { toApiException } from '../api/apiException';
import { readRecords } from '../records/json';
import { SettingForMoney } from '../config/records/settingForMoney';

/** The school's settings list, read by the features that need one of its entries (fees, bus maps). */
export class SchoolSettingsRepository {
  /** The whole list; look entries up with `SettingForMoney.find`. */
  async fetchSettingForMoney(): Promise<SettingForMoney[]> {
    try {
      return readRecords(await Api.getList(Api.getSettingForMoney), SettingForMoney.fromJson) ?? [];
    } catch (error) {
      throw toApiException(error);
    }
  }
}
