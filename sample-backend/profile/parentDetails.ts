import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { SAMPLE_CHILDREN_OF_PARENT, SAMPLE_FAMILIES, type SampleAccount, type SampleFamily, type SampleParent } from '../accounts';
import { endpoint, signedIn } from '../respond';
import { sampleImageUrl } from '../shared/files';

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

function parentJson(parent: SampleParent | undefined) {
  if (!parent) return NO_PARENT;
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

function familyJson(family: SampleFamily) {
  return { mother: parentJson(family.mother), father: parentJson(family.father), guardian: parentJson(family.guardian) };
}

/** The family the request is about: the student's own, or a parent's first child's (the request names no child). */
function familyOf(account: SampleAccount): SampleFamily | undefined {
  const studentId = account.userType === 'Parent' ? SAMPLE_CHILDREN_OF_PARENT.get(account.userId)?.[0] : account.userId;
  return studentId === undefined ? undefined : SAMPLE_FAMILIES.get(studentId);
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
      return HttpResponse.json({ error: false, message: 'Parent Details Fetched Successfully', data: familyJson(family) });
    }),
  ),
];
