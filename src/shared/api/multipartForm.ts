import { flattenFields, type Field, type FieldMap } from './formFields';
import type { RealNumber } from './realNumber';

/** A file to upload: its content and the file name the backend receives. */
export class FilePart {
  constructor(
    readonly content: Blob,
    readonly fileName: string,
  ) {}
}

/** A plain value of a multipart body; null or undefined is sent as an empty text. */
export type MultipartLeaf = string | number | boolean | RealNumber | null | undefined | FilePart;

export type MultipartBody = FieldMap<MultipartLeaf>;

/** The flattened form, field by field in the body's order: what `Api.postFile` sends. */
export type MultipartForm = readonly Field<string | FilePart>[];

/** Flattens a body map; brackets in names are written as they are. */
export function multipartForm(body: MultipartBody): MultipartForm {
  return flattenFields(body, (listName) => `${listName}[]`).map(({ name, value }) => ({
    name,
    value: value instanceof FilePart ? value : String(value ?? ''),
  }));
}

export function toFormData(form: MultipartForm): FormData {
  const formData = new FormData();
  for (const { name, value } of form) {
    if (value instanceof FilePart) formData.append(name, value.content, value.fileName);
    else formData.append(name, value);
  }
  return formData;
}
