import type { Parent } from '../../shared/session/records/parent';
import { parseDateTime } from '../../shared/records/dateTimeText';
import { UiUtils } from '../../shared/ui/uiUtils';
import type { DetailRow } from './profileDetailRows';

const orDash = (value: string): string => (value === '' ? '-' : value);

/** A date of birth in the standard date form is shown formatted; any other text as it stands. */
function dateOfBirthText(dob: string): string {
  const date = parseDateTime(dob);
  return date ? UiUtils.formatDate(date) : orDash(dob);
}

/** The six rows of a parent card; the first is labelled with the card's title key. */
export function parentCardRows(titleKey: string, parent: Parent): readonly DetailRow[] {
  const hasName = parent.firstName !== '' || parent.lastName !== '';
  return [
    { labelKey: titleKey, value: hasName ? `${parent.firstName} ${parent.lastName}` : '-' },
    { labelKey: 'dateOfBirth', value: dateOfBirthText(parent.dob) },
    { labelKey: 'email', value: orDash(parent.email) },
    { labelKey: 'occupation', value: orDash(parent.occupation) },
    { labelKey: 'phoneNumber', value: orDash(parent.mobile) },
    { labelKey: 'address', value: orDash(parent.currentAddress) },
  ];
}
