import { defineRecord, field, integer, listOf, nestedRecord, strict, text, type RecordOf } from '../../../../shared/records/recordDeclaration';
import { StudyMaterial } from '../../../../shared/studyMaterial/records/studyMaterial';
import { Topic } from './topic';

const fields = {
  id: field('id', strict(integer), { default: 0 }),
  name: field('name', strict(text), { default: '' }),
  topics: field('topic', strict(listOf(strict(nestedRecord(Topic)))), { default: [] }),
  description: field('description', strict(text), { default: '' }),
  classSectionId: field('class_section_id', strict(integer), { default: 0 }),
  subjectId: field('subject_id', strict(integer), { default: 0 }),
  studyMaterials: field('file', strict(listOf(strict(nestedRecord(StudyMaterial)))), { default: [] }),
};

/** One lesson of a subject, shown as a chapter (portal backend); a value of another JSON type fails the read. */
export type Lesson = RecordOf<typeof fields>;

export const Lesson = defineRecord(fields);
