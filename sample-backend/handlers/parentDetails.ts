import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { sampleImageUrl, type SampleAccount } from '../data';
import { endpoint, signedIn } from '../respond';

interface SampleParent {
  readonly id: number;
  readonly userId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: string;
  readonly email: string;
  readonly mobile: string;
  readonly dob: string;
  readonly occupation: string;
  readonly address: string;
}

function parentJson(parent: SampleParent) {
  return {
    id: parent.id,
    user_id: parent.userId,
    first_name: parent.firstName,
    last_name: parent.lastName,
    gender: parent.gender,
    email: parent.email,
    mobile: parent.mobile,
    image: sampleImageUrl(`parent-${parent.id}`),
    dob: parent.dob,
    occupation: parent.occupation,
    current_address: parent.address,
    permanent_address: parent.address,
    status: 1,
  };
}

/** How the portal backend writes a parent the student does not have: every value null. */
const NO_PARENT = {
  id: null,
  user_id: null,
  first_name: null,
  last_name: null,
  gender: null,
  email: null,
  mobile: null,
  image: null,
  dob: null,
  occupation: null,
  current_address: null,
  permanent_address: null,
  status: null,
};

const HADDAD_ADDRESS = 'Hamra Street 12, Beirut';

const raniaHaddad = parentJson({
  id: 51,
  userId: 2003,
  firstName: 'Rania',
  lastName: 'Haddad',
  gender: 'Female',
  email: 'rania.haddad@mail.sample.test',
  mobile: '+961 3 200 002',
  dob: '1984-03-17',
  occupation: 'Architect',
  address: HADDAD_ADDRESS,
});

const omarHaddad = parentJson({
  id: 52,
  userId: 2001,
  firstName: 'Omar',
  lastName: 'Haddad',
  gender: 'Male',
  email: 'omar.haddad@mail.sample.test',
  mobile: '+961 3 200 001',
  dob: '1980-11-02',
  occupation: 'Engineer',
  address: HADDAD_ADDRESS,
});

/** Lina's grandmother is her guardian on the school's records; her brother has none. */
const halaSaleh = parentJson({
  id: 53,
  userId: 2004,
  firstName: 'Hala',
  lastName: 'Saleh',
  gender: 'Female',
  email: 'hala.saleh@mail.sample.test',
  mobile: '+961 3 200 004',
  dob: '1958-06-30',
  occupation: 'Retired teacher',
  address: 'Cedar Road 4, Byblos',
});

/** The parent records of each student, by the student's user id. */
const FAMILIES: ReadonlyMap<number, { mother: object; father: object; guardian: object }> = new Map([
  [1001, { mother: raniaHaddad, father: omarHaddad, guardian: halaSaleh }],
  [1003, { mother: raniaHaddad, father: omarHaddad, guardian: NO_PARENT }],
  // The demo student's school has no parents on record.
  [1002, { mother: NO_PARENT, father: NO_PARENT, guardian: NO_PARENT }],
]);

/** A parent's own children, first child first (the request names no child). */
const CHILDREN_OF_PARENT: ReadonlyMap<number, readonly number[]> = new Map([[2001, [1001, 1003]]]);

function familyOf(account: SampleAccount) {
  const studentId = account.userType === 'Parent' ? CHILDREN_OF_PARENT.get(account.userId)?.[0] : account.userId;
  return studentId === undefined ? undefined : FAMILIES.get(studentId);
}

/**
 * "/api/student/parent-details": the signed-in student's mother, father and guardian. A parent's
 * token is answered for the parent's first child; an account without a family is refused.
 */
export const parentDetailsHandlers = [
  endpoint(
    'get',
    `${portalBaseUrl}/api/student/parent-details`,
    signedIn((_request, _url, account) => {
      const family = familyOf(account);
      if (!family) return HttpResponse.json({ error: true, message: 'No student matches this account.', code: 103 });
      return HttpResponse.json({ error: false, message: 'Parent Details Fetched Successfully', data: family });
    }),
  ),
];
