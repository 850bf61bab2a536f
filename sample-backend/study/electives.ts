import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint, signedIn } from '../respond';
import { classSubjectsJson, curriculumOf, subjectJson, subjectsOfClass, type SampleSubject } from '../shared/subjects';

/** A group of elective subjects of a class: the student picks at least one and at most `selectable`. */
interface SampleElectiveGroup {
  readonly id: number;
  readonly selectable: number;
  readonly subjects: readonly SampleSubject[];
}

/** An elective that Lina's class already chose, as the subjects answer gives it. */
const chosenByLinasClass = (name: string): SampleSubject => {
  const taught = subjectsOfClass(7).find((candidate) => candidate.name === name);
  if (!taught) throw new Error(`class 7 teaches no ${name}`);
  return taught;
};

const french = chosenByLinasClass('French');
const computerScience = chosenByLinasClass('Computer Science');
/** Electives that no student has chosen. */
const spanish: SampleSubject = { id: 10, name: 'Spanish', code: 'SPA', bgColor: '#B8862F', image: '', type: 'Theory' };
const music: SampleSubject = { id: 11, name: 'Music', code: 'MUS', bgColor: '#4F8F5B', image: '', type: 'Practical' };
const geography: SampleSubject = { id: 12, name: 'Geography', code: 'GEO', bgColor: '#3F7F8F', image: '', type: 'Theory' };

/**
 * The elective groups by class id. Lina's class already chose French and Computer Science (one
 * from each group); the demo class has the same groups and has chosen nothing; other classes have none.
 */
const GROUPS: ReadonlyMap<number, readonly SampleElectiveGroup[]> = new Map([
  [
    7,
    [
      { id: 71, selectable: 1, subjects: [french, spanish] },
      { id: 72, selectable: 2, subjects: [computerScience, music, geography] },
    ],
  ],
  [
    8,
    [
      { id: 81, selectable: 1, subjects: [french, spanish] },
      { id: 82, selectable: 2, subjects: [computerScience, music, geography] },
    ],
  ],
]);

/** How the portal writes a group: its counts, then each subject under an elective item of the class. */
function groupJson(classId: number, group: SampleElectiveGroup) {
  return {
    id: group.id,
    class_id: classId,
    total_subjects: group.subjects.length,
    total_selectable_subjects: group.selectable,
    elective_subjects: group.subjects.map((taught) => ({
      id: group.id * 100 + taught.id,
      class_id: classId,
      subject_id: taught.id,
      elective_subject_group_id: group.id,
      subject: subjectJson(taught),
    })),
  };
}

function refused(message: string): Response {
  return HttpResponse.json({ error: true, message, code: 103 });
}

/** The class's subjects of the signed-in student and its elective groups, and the student's choice of electives. */
export const electivesHandlers = [
  endpoint(
    'get',
    `${portalBaseUrl}/api/student/class-subjects`,
    signedIn((_request, _url, account) => {
      const classId = account.userType === 'Student' ? account.classId : undefined;
      const curriculum = classId === undefined ? undefined : curriculumOf(classId);
      if (classId === undefined || !curriculum) return refused('No class found for this student.');
      return HttpResponse.json({
        error: false,
        message: 'Class Subject Fetched Successfully.',
        data: {
          core_subject: classSubjectsJson(classId, curriculum).core_subject,
          elective_subject_group: (GROUPS.get(classId) ?? []).map((group) => groupJson(classId, group)),
        },
        code: 200,
      });
    }),
  ),
  // What the student chose stays in the request log (its form fields), which is how tests read it.
  endpoint(
    'post',
    `${portalBaseUrl}/api/student/select-subjects`,
    signedIn((_request, _url, account) =>
      account.userType === 'Student'
        ? HttpResponse.json({ error: false, message: 'Elective Subject Selected Successfully.', code: 200 })
        : refused('Only students choose elective subjects.'),
    ),
  ),
];
