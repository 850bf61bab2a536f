import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { SAMPLE_CHILDREN_OF_PARENT, type SampleAccount } from '../accounts';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { sampleImageUrl } from '../shared/files';
import { classOfStudent, classSubjectsJson, curriculumOf } from '../shared/subjects';
import { classTeachersJson } from './teachers';

/** The portal's answer to a request it cannot serve for this account. */
function refused(message: string): Response {
  return HttpResponse.json({ error: true, message, code: 103 });
}

function fetched(message: string, data: unknown): Response {
  return HttpResponse.json({ error: false, message, data, code: 200 });
}

/** The class of the parent's child named by the "child_id" query; undefined when it is not one of the parent's children. */
function classOfChild(account: SampleAccount, url: URL): { readonly childId: number; readonly classId: number } | undefined {
  const childId = Number(url.searchParams.get('child_id'));
  if (account.userType !== 'Parent' || !(SAMPLE_CHILDREN_OF_PARENT.get(account.userId) ?? []).includes(childId)) return undefined;
  const classId = classOfStudent(childId);
  return classId === undefined ? undefined : { childId, classId };
}

function subjectsAnswer(classId: number | undefined): Response {
  const curriculum = classId === undefined ? undefined : curriculumOf(classId);
  if (classId === undefined || !curriculum) return refused('No class found for this student.');
  return fetched('Student Subject Fetched Successfully.', classSubjectsJson(classId, curriculum));
}

/** The home slider's pictures, the same for everyone. */
const SLIDERS = [1, 2, 3].map((id) => ({ id, image: sampleImageUrl(`slider-${id}`) }));

/** Subjects of the student and of a parent's children, the children's teachers, and the sliders. */
export const studySubjectsBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      `${portalBaseUrl}/api/student/subjects`,
      signedIn((_request, _url, account) => subjectsAnswer(account.userType === 'Student' ? account.classId : undefined)),
    ),
    endpoint(
      'get',
      `${portalBaseUrl}/api/parent/subjects`,
      signedIn((_request, url, account) => subjectsAnswer(classOfChild(account, url)?.classId)),
    ),
    endpoint(
      'get',
      `${portalBaseUrl}/api/parent/teachers`,
      signedIn((_request, url, account) => {
        const child = classOfChild(account, url);
        if (!child) return refused('No student found for this child.');
        // The sample's class sections are one per class, numbered as the class.
        return fetched('Teacher Details Fetched Successfully.', classTeachersJson(child.classId, child.classId));
      }),
    ),
    endpoint('get', `${portalBaseUrl}/api/sliders`, () => fetched('Sliders Fetched Successfully.', SLIDERS)),
  ],
};
