import { defineRecord, field, integer, strict, text, type RecordOf } from '../../records/recordDeclaration';

const fields = {
  id: field('id', strict(integer), { default: 0 }),
  name: field('name', strict(text), { default: '' }),
  code: field('code', strict(text), { default: '' }),
  /** "#" and six hexadecimal digits. */
  bgColor: field('bg_color', strict(text), { default: '' }),
  /** Address of the subject's picture. */
  image: field('image', strict(text), { default: '' }),
  mediumId: field('medium_id', strict(integer), { default: 0 }),
  /** The kind of subject; "Practical" is shown beside the name. */
  type: field('type', strict(text), { default: '' }),
};

const codec = defineRecord(fields);

/**
 * A subject of the portal backend. A missing or null value takes its default; a value of another JSON
 * type fails the read. `isSubjectImageSvg` is derived while reading and never written.
 */
export type Subject = RecordOf<typeof fields> & { readonly isSubjectImageSvg: boolean };

/** Whether the picture's address ends in "svg" after its last "." (any case; the bare text svg too). */
function isSvgAddress(image: string): boolean {
  return (image.split('.').at(-1) ?? '').toLowerCase() === 'svg';
}

export const Subject = {
  fromJson(json: unknown): Subject {
    const stored = codec.fromJson(json);
    return { ...stored, isSubjectImageSvg: isSvgAddress(stored.image) };
  },
  toJson(subject: Subject) {
    return codec.toJson(subject);
  },
};

/** True for a "Practical" subject (case matters), whose type is shown beside its name. */
export function showType(subject: Subject): boolean {
  return subject.type === 'Practical';
}

export function subjectNameWithType(subject: Subject): string {
  return `${subject.name} (${subject.type})`;
}

/** The name every element shows for a subject. */
export function subjectDisplayName(subject: Subject): string {
  return showType(subject) ? subjectNameWithType(subject) : subject.name;
}

/** The subject that stands for all subjects at the head of the filter lists (recognised by id 0). */
export function placeholderSubject(): Subject {
  return { id: 0, name: '', code: '', bgColor: '', image: '', mediumId: 1, type: '', isSubjectImageSvg: false };
}
