import { isJsonList, isJsonObject } from '../records/json';
import { CoreSubject } from './records/coreSubject';
import { ElectiveSubject } from './records/electiveSubject';
import { placeholderSubject, type Subject } from './records/subject';

/** The subjects of a student's class, as the student's and a child's subject fetches give them. */
export interface ClassSubjects {
  /** In the backend's order. */
  readonly coreSubjects: readonly CoreSubject[];
  /** In the backend's order. */
  readonly electiveSubjects: readonly ElectiveSubject[];
  /** The answer held an elective list (an empty one too). */
  readonly doesClassHaveElectiveSubjects: boolean;
}

/**
 * What a null core item stands for: an all-default subject (id 0, left out of the combined lists)
 * in the student's own answer; a failure of the whole answer in a child's.
 */
export type NullCoreItem = 'allDefaults' | 'fails';

/**
 * Reads a subjects answer of the portal backend: "data" with the list "core_subject" (required)
 * and "elective_subject" (a list, or missing or null for none). A list or a value of another
 * shape fails the whole answer.
 */
export function readClassSubjects(answer: unknown, nullCoreItem: NullCoreItem): ClassSubjects {
  const data = isJsonObject(answer) ? answer.data : undefined;
  if (!isJsonObject(data)) throw new TypeError('a subjects answer without its "data"');
  const core = data.core_subject;
  if (!isJsonList(core)) throw new TypeError('a subjects answer whose "core_subject" is not a list');
  const elective = data.elective_subject ?? null;
  if (elective !== null && !isJsonList(elective)) throw new TypeError('a subjects answer whose "elective_subject" is not a list');
  return {
    coreSubjects: core.map((item) => CoreSubject.fromJson(item === null && nullCoreItem === 'allDefaults' ? {} : item)),
    electiveSubjects: (elective ?? []).map((item) => ElectiveSubject.fromJson(item)),
    doesClassHaveElectiveSubjects: elective !== null,
  };
}

/** The core subjects, then the elective ones, each without the subjects whose id is 0; a new list. */
export function combinedSubjects(coreSubjects: readonly Subject[], electiveSubjects: readonly Subject[]): Subject[] {
  return [...coreSubjects, ...electiveSubjects].filter((subject) => subject.id !== 0);
}

/** The list of a subject filter: a new placeholder subject ("all subjects"), then the subjects. */
export function withPlaceholderSubject(subjects: readonly Subject[]): Subject[] {
  return [placeholderSubject(), ...subjects];
}
