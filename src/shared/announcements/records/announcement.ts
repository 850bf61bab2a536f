import { dateText, defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordOf } from '../../records/recordDeclaration';
import { StudyMaterial } from '../../studyMaterial/records/studyMaterial';

const fields = {
  id: field('id', strict(integer), { default: 0 }),
  title: field('title', strict(text), { default: '' }),
  /** A text without a zone is local time; a missing one is the moment of reading. */
  createdAt: field('created_at', strict(dateText({ unparsable: 'fail' })), { defaultFrom: () => new Date() }),
  /** May hold HTML (the portal's editor writes it); shown only through the sanitising view. */
  description: field('description', strict(text), { default: '' }),
  files: field('file', strict(listOf(strict(nestedRecord(StudyMaterial)))), { default: [] }),
};

/**
 * A notice of the portal backend, of one subject or of the school's notice board. A value of
 * another JSON type, or a creation time that names no date, fails the read.
 */
export type Announcement = RecordOf<typeof fields>;

export const Announcement = defineRecord(fields);
