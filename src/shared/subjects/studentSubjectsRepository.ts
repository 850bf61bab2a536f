import { Api } from '../api/api';
import { toApiException } from '../api/apiException';
import { box } from '../platform/keyValue/box';
import { STUDENT_SUBJECTS_BOX } from '../platform/keyValue/boxNames';
import type { ElectiveSelection } from './electiveSelection';
import type { ElectiveSubject } from './records/electiveSubject';
import { Subject } from './records/subject';
import { readClassSubjects, type ClassSubjects } from './subjectsAnswer';

/** Where the device keeps the elective subjects the student chose (written, never read back). */
const ELECTIVE_SUBJECTS = 'electiveSubjects';

/**
 * The multipart body of a choice: one "subject_group" item per group in the selection's order,
 * {"id", "subject_id": the chosen ids} (a group with nothing chosen sends its id alone).
 */
function electiveSelectionBody(selection: ElectiveSelection) {
  return { subject_group: [...selection].map(([id, subjectIds]) => ({ id, subject_id: [...subjectIds] })) };
}

/** The signed-in student's subjects and choice of electives (portal backend), and the device copy of the chosen electives. */
export class StudentSubjectsRepository {
  /** A null core item of the student's answer is an all-default subject. Every failure is an `ApiException`. */
  async fetchSubjects(): Promise<ClassSubjects> {
    try {
      return readClassSubjects(await Api.get(Api.studentSubjects, true), 'allDefaults');
    } catch (error) {
      throw toApiException(error);
    }
  }

  /** Sends the student's choice of elective subjects; the answer's content is not read. Every failure is an `ApiException`. */
  async selectElectiveSubjects(selection: ElectiveSelection): Promise<void> {
    try {
      await Api.post(electiveSelectionBody(selection), Api.selectStudentElectiveSubjects, true);
    } catch (error) {
      throw toApiException(error);
    }
  }

  /**
   * Replaces the device copy with the subjects' maps, in order. Settles once the device has it; a
   * failed write is logged by the box and settles too (the copy is never read back).
   */
  async setLocalElectiveSubjects(subjects: readonly ElectiveSubject[]): Promise<void> {
    await box(STUDENT_SUBJECTS_BOX)
      .put(ELECTIVE_SUBJECTS, subjects.map((subject) => Subject.toJson(subject)))
      .catch(() => undefined);
  }
}
