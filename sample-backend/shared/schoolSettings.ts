/*
 * Answers the school settings request with key/value rows derived from the school of the signed-in
 * account, so nothing is stored per setting.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { SampleSchool } from '../accounts';
import { endpoint, signedIn } from '../respond';

function settingsOf(school: SampleSchool) {
  const entries: ReadonlyArray<readonly [key: string, value: string]> = [
    ['UseCurrencyType', school.localCurrency],
    ['CurrencyTypeOfCountry', school.currency],
    ['Lat', school.latitude],
    ['Lng', school.longitude],
  ];
  // Row ids follow the list position: school 3 would get 301 to 304. Reordering the entries, or
  // adding one before the end, therefore renumbers the rows after it.
  return entries.map(([key, value], index) => ({
    ID: school.id * 100 + index + 1,
    SettingKey: key,
    SettingValue: value,
    TimeZone: school.timeZone,
    SchoolID: school.id,
  }));
}

/** "/api/SchoolSettings/GetSchoolSettingsListByIDForMobile": the settings of the signed-in account's school. */
export const schoolSettingsHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/SchoolSettings/GetSchoolSettingsListByIDForMobile`,
    signedIn((_request, _url, account) => HttpResponse.json(settingsOf(account.school))),
  ),
];
