import type { MyUser } from '../../shared/session/records/myUser';
import type { MyUserProfile } from '../../shared/session/records/myUserProfile';

/** One row of the personal details: a translation key and the value to show. */
export interface DetailRow {
  readonly labelKey: string;
  readonly value: string;
}

const ifNotEmpty = (labelKey: string, value: string | undefined): DetailRow[] =>
  value ? [{ labelKey, value }] : [];

/** A list of names as one text with "," between them; shown only when the list has names. */
const ifAnyNames = (labelKey: string, names: readonly string[] | undefined): DetailRow[] =>
  names && names.length > 0 ? [{ labelKey, value: names.join(',') || '-' }] : [];

/** The rows under "personalDetails", in order: the school always, every other value only when it has one. */
export function profileDetailRows(user: MyUser, profile: MyUserProfile): readonly DetailRow[] {
  return [
    { labelKey: 'SchoolName', value: user.schoolName || '-' },
    ...ifNotEmpty('CycleName', profile.cycleName),
    ...ifNotEmpty('ClassName', profile.className),
    ...ifNotEmpty('SectionName', profile.sectionName),
    ...ifNotEmpty('Mobile1', profile.mobile1),
    ...ifNotEmpty('Mobile2', profile.mobile2),
    ...ifNotEmpty('Email', profile.email),
    ...ifNotEmpty('BusName', profile.busName),
    ...ifNotEmpty('AcademicYearName', profile.academicYearName),
    ...ifNotEmpty('RoleName', profile.roleName),
    ...ifAnyNames('ParentsNames', profile.parentsNames),
    ...ifAnyNames('StudentsNames', profile.studentsNames),
  ];
}
