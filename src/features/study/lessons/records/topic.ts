import { defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';
import { StudyMaterial } from '../../../../shared/studyMaterial/records/studyMaterial';

const fields = {
  id: field('id', strict(integer), { default: 0 }),
  name: field('name', strict(text), { default: '' }),
  lessonId: field('lesson_id', strict(integer), { default: 0 }),
  description: field('description', strict(text), { default: '' }),
  /** As the lesson lists them; the topic page fetches its materials anew. */
  studyMaterials: field('file', strict(listOf(strict(nestedRecord(StudyMaterial)))), { default: [] }),
};

/** One topic of a lesson (portal backend); a value of another JSON type fails the read. */
export type Topic = RecordOf<typeof fields>;

export const Topic = defineRecord(fields);
