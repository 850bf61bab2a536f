import { isJsonObject } from '../../records/json';
import { defineRecord, field, integer, nestedRecord, strict } from '../../records/recordDeclaration';
import { Subject } from './subject';

const itemFields = {
  /** Missing or null: every field of the subject takes its default. */
  subject: field('subject', strict(nestedRecord(Subject))),
  classId: field('class_id', strict(integer), { default: 0 }),
};

const item = defineRecord(itemFields);

/** A subject every student of a class takes, with the class it belongs to. */
export type CoreSubject = Subject & { readonly classId: number };

export const CoreSubject = {
  /**
   * Reads a core-subject item of the portal backend: the subject under "subject", the class under
   * "class_id". An item that is not an object, or a value of another JSON type, fails the read.
   */
  fromJson(json: unknown): CoreSubject {
    if (!isJsonObject(json)) throw new TypeError(`a core subject that is not an object: ${JSON.stringify(json)}`);
    const { subject, classId } = item.fromJson(json);
    return { ...(subject ?? Subject.fromJson({})), classId };
  },
};
