import { defineRecord, field, integer, strict, text, type RecordOf } from '../../records/recordDeclaration';
import { strictRecordList } from '../../records/strictRecordList';

const templateFields = {
  /** The template's number on the backend; never shown nor sent. */
  id: field('Id', strict(integer)),
  title: field('Title', strict(text)),
  /** The text that is offered and, once picked, stored as the reason or remark. */
  body: field('Body', strict(text)),
};

/** One ready-made text of a category. A value of another JSON type fails the read. */
export type TempleteRemarkForMark = RecordOf<typeof templateFields>;

export const TempleteRemarkForMark = defineRecord(templateFields);

const resultFields = {
  data: field('data', strictRecordList(TempleteRemarkForMark), { whenAbsent: 'leaveOut' }),
};

/** The templates of one category, in the backend's order. */
export type TempleteRemarkForMarkResult = RecordOf<typeof resultFields>;

export const TempleteRemarkForMarkResult = defineRecord(resultFields);
