import { EVERY_ACCOUNT } from '../accounts';
import { sampleImageUrl } from './files';
import { subjectPictureUrl } from './subjectPictures';

// The school's subjects and each class's curriculum: the study, calendar and exams backends answer with them.

/** A subject as the portal backend keeps it. */
export interface SampleSubject {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly bgColor: string;
  /** Empty for a subject without a picture. */
  readonly image: string;
  readonly type: 'Theory' | 'Practical';
}

const ENGLISH_MEDIUM = 1;

const subject = (id: number, name: string, code: string, bgColor: string, image: string, type: SampleSubject['type'] = 'Theory'): SampleSubject => ({
  id,
  name,
  code,
  bgColor,
  image,
  type,
});

const mathematics = subject(1, 'Mathematics', 'MATH', '#5A6ACF', subjectPictureUrl('maths.svg'));
const english = subject(2, 'English', 'ENG', '#E0912F', sampleImageUrl('subject-english'));
const arabic = subject(3, 'Arabic', 'AR', '#2E9E7E', '');
const physics = subject(4, 'Physics', 'PHY', '#C8483F', subjectPictureUrl('physics.svg'), 'Practical');
const history = subject(5, 'History', 'HIS', '#8A63B8', '');
const french = subject(6, 'French', 'FR', '#2F7FB8', '');
const computerScience = subject(7, 'Computer Science', 'CS', '#3B4A5A', subjectPictureUrl('computer.SVG'), 'Practical');
const science = subject(8, 'Science', 'SCI', '#C8483F', subjectPictureUrl('physics.svg'), 'Practical');
const art = subject(9, 'Art', 'ART', '#D0567F', '');

/** What a class is taught: every student's subjects, and the electives its students chose (none: no elective groups). */
interface ClassCurriculum {
  readonly core: readonly SampleSubject[];
  readonly elective?: readonly SampleSubject[];
}

/** By the class id of the student accounts. */
const CURRICULA: ReadonlyMap<number, ClassCurriculum> = new Map([
  [7, { core: [mathematics, english, arabic, physics, history], elective: [french, computerScience] }],
  [4, { core: [mathematics, english, arabic, science, art] }],
  // The demo class has elective groups, but nothing has been chosen yet.
  [8, { core: [mathematics, english, arabic, physics], elective: [] }],
]);

/** The subject of a class subject, as the portal writes one. */
export function subjectJson(taught: SampleSubject) {
  return {
    id: taught.id,
    name: taught.name,
    code: taught.code,
    bg_color: taught.bgColor,
    image: taught.image,
    medium_id: ENGLISH_MEDIUM,
    type: taught.type,
  };
}

/** The class id of a student, by the student's id (the sample numbers a student's portal id as its user id). */
export function classOfStudent(studentId: number): number | undefined {
  return EVERY_ACCOUNT.find((account) => account.userType === 'Student' && account.userId === studentId)?.classId;
}

/** The subjects of a class; undefined for a class the school does not have. */
export function curriculumOf(classId: number): ClassCurriculum | undefined {
  return CURRICULA.get(classId);
}

/** The "data" of a subjects answer: core and elective items, each with its subject under "subject". */
export function classSubjectsJson(classId: number, curriculum: ClassCurriculum) {
  return {
    core_subject: curriculum.core.map((taught, index) => ({
      id: classId * 100 + index + 1,
      class_id: classId,
      subject_id: taught.id,
      subject: subjectJson(taught),
    })),
    ...(curriculum.elective
      ? {
          elective_subject: curriculum.elective.map((taught, index) => ({
            id: classId * 100 + 50 + index + 1,
            class_id: classId,
            subject_id: taught.id,
            elective_subject_group_id: classId * 10 + 1,
            subject: subjectJson(taught),
          })),
        }
      : {}),
  };
}

/** The subjects every curriculum names, by id. */
export function subjectsOfClass(classId: number): readonly SampleSubject[] {
  const curriculum = CURRICULA.get(classId);
  return curriculum ? [...curriculum.core, ...(curriculum.elective ?? [])] : [];
}
