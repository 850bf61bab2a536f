/*
 * Serves a teacher's mark entry: the terms of a class, a check that always answers true, the mark
 * rows of one subject and term, and two save routes. A read goes through classMarks, which finds
 * the subject, gives it a shape and lists the class's students. For a student it prefers the row
 * held in the module's saved map and otherwise builds a seeded one with row. Both save routes run
 * saveRows, which fills that same map, so a save shows in later reads until reset replaces the
 * map.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn, successReply } from '../respond';
import { classificationsOf, type SampleSubjectClassification } from '../shared/subjectClassifications';

/**
 * The staff's mark entry of the sample school. Every class has the same three terms (the first
 * with two sub-terms, the second locked, the third published); the subjects are the shared
 * classifications, and Grade 7 A shows each shape of mark rows: plain marks (Mathematics), marks by
 * sub-subject (Languages) and marks by sub-term (Physics). Saved rows are kept while the backend
 * runs and come back on the next read.
 */

type Row = Record<string, unknown>;

/**
 * Keyed by class id, a blank and the section, the text classMarks builds from its query. A class
 * without an entry here has no students, so its marks read answers an empty list.
 */
const STUDENTS: Readonly<Record<string, ReadonlyArray<{ id: number; name: string }>>> = {
  '7 A': [
    { id: 701, name: 'Maya Aoun' },
    { id: 702, name: 'Karim Bitar' },
    { id: 703, name: 'Nour Chidiac' },
  ],
  '7 B': [{ id: 711, name: 'Hadi Mansour' }],
  '8 A': [
    { id: 801, name: 'Layla Daher' },
    { id: 802, name: 'Sami Eid' },
  ],
};

/**
 * Tells where the marks sit: on the row's own Mark, in Childs, or in StudentSubjectTermMark. For
 * the last two the row's own Mark stays null.
 */
type Shape = 'plain' | 'subSubjects' | 'subTerms';

/** How each subject's mark rows are shaped, by its classification id; any other subject has plain marks. */
const SHAPES: Readonly<Record<number, Shape>> = { 2: 'subSubjects', 3: 'subTerms' };

type SampleSubject = SampleSubjectClassification & { readonly shape: Shape };

/**
 * The three terms give Childs as a list, as null and not at all, so a reader meets all three
 * forms. The const assertion keeps each element's own type, which lets row map over
 * TERMS[0].Childs although the later terms have no list.
 */
const TERMS = [
  {
    Id: 101,
    Name: 'Term 1',
    Ratio: 0.5,
    IsPublished: false,
    IsFinal: false,
    Ordering: 1,
    Lock: false,
    IsSelected: true,
    Childs: [
      { Id: 111, Name: 'Quiz', Ratio: 0.25, IsPublished: false, IsFinal: false, Ordering: 1, Lock: false, IsSelected: false, Childs: [] },
      { Id: 112, Name: 'Exam', Ratio: 0.75, IsPublished: false, IsFinal: false, Ordering: 2, Lock: false, IsSelected: false, Childs: [] },
    ],
  },
  { Id: 102, Name: 'Term 2', Ratio: 0.5, IsPublished: false, IsFinal: false, Ordering: 2, Lock: true, IsSelected: false, Childs: null },
  { Id: 103, Name: 'Term 3', Ratio: 0, IsPublished: true, IsFinal: true, Ordering: 3, Lock: false, IsSelected: false },
] as const;

/** The seeded marks by student: first, second, third. */
const SEEDED_MARKS = [15, 9.5, null] as const;

/**
 * Builds the seeded row of a student with no saved one. ClassId, GradeSection, SubjectId, TermId
 * and StudentId must stay on it under these names: saveRows makes its key from them when the row
 * is sent back.
 */
function row(classId: number, section: string, subject: SampleSubject, termId: number, student: { id: number; name: string }, index: number): Row {
  // The marks repeat by position in the class: index 0 gets 15, index 1 gets 9.5, index 2 gets
  // null, and index 3 would get 15 again.
  const mark = SEEDED_MARKS[index % SEEDED_MARKS.length] ?? null;
  const base: Row = {
    SubjectId: subject.Id,
    SubjectName: subject.Name,
    SubjectMaxMark: 20,
    SubjectPassMark: 10,
    StudentId: student.id,
    StudentName: student.name,
    Remark: index === 0 ? 'Excellent work' : null,
    Mark: subject.shape === 'plain' ? mark : null,
    StudentAcademicYearId: 9000 + student.id,
    parentId: null,
    TermId: termId,
    TermName: null,
    ClassId: classId,
    ClassName: `Grade ${String(classId)}`,
    GradeSection: section,
    Ordering: index + 1,
    AcademicStudentGradesId: 50_000 + student.id,
    included: true,
    TextMark: null,
    TermPublished: false,
    TermLock: false,
    ViewCommnets: false,
    Student_Yearly_AVG: 14.5,
    Student_Subject_Term_AVG: 13.25,
  };
  // The id is the subject's id times ten plus the ordering, so subject 2 has sub-subjects 21 and
  // 22.
  const subSubject = (name: string, subMark: number | null, ordering: number): Row => ({
    SubjectId: subject.Id * 10 + ordering,
    SubjectName: name,
    SubjectMaxMark: 10,
    SubjectPassMark: 5,
    StudentId: student.id,
    Remark: null,
    Mark: subMark,
    TermId: termId,
    Ordering: ordering,
  });
  // Oral is 8 for everyone, while Written is half the seeded mark because its maximum is 10, not
  // 20: 15 becomes 7.5 and 9.5 becomes 4.75. A null mark stays null, since dividing it would give
  // 0.
  if (subject.shape === 'subSubjects') return { ...base, Childs: [subSubject('Oral', 8, 1), subSubject('Written', mark === null ? null : mark / 2, 2)] };
  if (subject.shape === 'subTerms') {
    // The list comes from the first term's sub-terms whatever termId was asked for. Student 701
    // gets the grade ids 67010 and 67011, with a mark of 7 on the first and none on the second.
    return {
      ...base,
      StudentSubjectTermMark: TERMS[0].Childs.map((subTerm, position) => ({
        ID: subTerm.Id,
        AcademicStudentGradeID: 60_000 + student.id * 10 + position,
        Name: subTerm.Name,
        Ratio: subTerm.Ratio,
        IsPublished: false,
        Ordering: subTerm.Ordering,
        Mark: position === 0 ? 7 : null,
        Remark: null,
        MaxMark: 10,
        PassMark: 5,
        SubjectId: subject.Id,
        StudentAcademicYearId: 9000 + student.id,
        Student_Subject_Term_AVG: null,
      })),
    };
  }
  return base;
}

/**
 * Turns every part into text, so a number from the query and the same value sent as a string meet
 * in one key, such as "7|A|2|101|701".
 */
const rowKey = (classId: unknown, section: unknown, subjectId: unknown, termId: unknown, studentId: unknown) =>
  [classId, section, subjectId, termId, studentId].map(String).join('|');

/** Saved rows as the app sent them, by class, section, subject, term and student. */
let saved = new Map<string, Row>();

function classMarks(url: URL): Response {
  const classId = Number(url.searchParams.get('ClassID'));
  const section = url.searchParams.get('section') ?? '';
  // Ids are compared as text, so a request without SubjectId matches no subject and gets an empty
  // list.
  const classification = classificationsOf(classId, section).find((candidate) => String(candidate.Id) === url.searchParams.get('SubjectId'));
  const subject = classification && { ...classification, shape: SHAPES[classification.Id] ?? 'plain' };
  const termId = Number(url.searchParams.get('TermId'));
  if (!subject) return HttpResponse.json([]);
  const students = STUDENTS[`${String(classId)} ${section}`] ?? [];
  return HttpResponse.json(
    students.map((student, index) => saved.get(rowKey(classId, section, subject.Id, termId, student.id)) ?? row(classId, section, subject, termId, student, index)),
  );
}

/**
 * A later row with the same key replaces the earlier one whole; nothing is merged with the seeded
 * values.
 */
async function saveRows(request: Request): Promise<Response> {
  // A body that is not JSON becomes undefined here, so it takes the same 400 answer as JSON that
  // is not a list.
  const body: unknown = await request.json().catch(() => undefined);
  if (!Array.isArray(body)) return HttpResponse.json({ Message: 'The request is invalid.' }, { status: 400 });
  for (const item of body as unknown[]) {
    // Such entries are skipped without failing the request; the other rows are still kept and the
    // answer is still true.
    if (typeof item !== 'object' || item === null) continue;
    const sent = item as Row;
    saved.set(rowKey(sent.ClassId, sent.GradeSection, sent.SubjectId, sent.TermId, sent.StudentId), sent);
  }
  return HttpResponse.json(true);
}

const api = (path: string) => `${schoolBaseUrl}/api/${path}`;

export const gradesTeacherBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      api('ClassSubject/ClassTermsForMobile'),
      signedIn((_request, url) => HttpResponse.json(url.searchParams.get('ClassId') === '-1' ? [] : TERMS.map((term) => ({ ...term, ClassId: Number(url.searchParams.get('ClassId')) })))),
    ),
    // Every member of staff of the sample school teaches the subjects of their classes.
    endpoint('get', api('staffclass/CheckTeacherLearnedSubjectForMobile'), signedIn(() => successReply(true))),
    endpoint('get', api('GradeSubject/ClassMarksForMobile'), signedIn((_request, url) => classMarks(url))),
    endpoint('post', api('GradeSubject/SaveClassMarksForMobile'), signedIn((request) => saveRows(request))),
    endpoint('post', api('GradeSubject/SaveClassMarksTotalTermForMobile'), signedIn((request) => saveRows(request))),
  ],
  state: {
    reset() {
      saved = new Map();
    },
  },
};
