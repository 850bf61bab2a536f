import { defineRecord, field, integer, strict, text, type RecordOf } from '../../records/recordDeclaration';

const fields = {
  id: field('id', strict(integer), { default: 0 }),
  /** Address of the picture. */
  image: field('image', strict(text), { default: '' }),
};

/** A picture of the home slider (portal backend); a value of another JSON type fails the read. */
export type SliderDetails = RecordOf<typeof fields>;

export const SliderDetails = defineRecord(fields);
