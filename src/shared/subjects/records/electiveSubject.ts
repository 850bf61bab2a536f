import { isJsonObject } from '../../records/json';
import { defineRecord, field, nestedRecord, strict } from '../../records/recordDeclaration';
import { Subject } from './subject';

const item = defineRecord({ subject: field('subject', strict(nestedRecord(Subject))) });

/** A subject a student chooses among the elective subjects of the class. */
export type ElectiveSubject = Subject;

export const ElectiveSubject = {
  /**
   * Reads an elective item of the portal backend, whose subject is under "subject". An item
   * without its subject (or not an object at all) fails the read.
   */
  fromJson(json: unknown): ElectiveSubject {
    if (!isJsonObject(json)) throw new TypeError(`an elective subject that is not an object: ${JSON.stringify(json)}`);
    const { subject } = item.fromJson(json);
    if (!subject) throw new TypeError('an elective subject without its "subject"');
    return subject;
  },
  toJson: (subject: ElectiveSubject) => Subject.toJson(subject),
};
