/**
 * The field names that nested body maps flatten to, shared by the multipart and the form-encoded
 * bodies: a map gives key[subkey], a list of maps or lists gives key[i][...], and a list of plain
 * values names its items as the body's encoding chooses (key[] or the key repeated).
 */

/** A body map whose plain values are of type `Leaf`. */
export type FieldMap<Leaf> = { readonly [key: string]: FieldValue<Leaf> };
export type FieldValue<Leaf> = Leaf | readonly FieldValue<Leaf>[] | FieldMap<Leaf>;

export interface Field<Leaf> {
  readonly name: string;
  readonly value: Leaf;
}

function isFieldList<Leaf>(value: FieldValue<Leaf>): value is readonly FieldValue<Leaf>[] {
  return Array.isArray(value);
}

/** Only plain objects nest; class instances (a file part, a Blob) are plain values. */
function isFieldMap<Leaf>(value: FieldValue<Leaf>): value is FieldMap<Leaf> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function flattenFields<Leaf>(body: FieldMap<Leaf>, plainListItemName: (listName: string) => string): Field<Leaf>[] {
  const fields: Field<Leaf>[] = [];
  const visit = (name: string, value: FieldValue<Leaf>): void => {
    if (isFieldMap(value)) {
      for (const [key, nested] of Object.entries(value)) visit(`${name}[${key}]`, nested);
    } else if (isFieldList(value)) {
      value.forEach((item, index) => {
        if (isFieldMap(item) || isFieldList(item)) visit(`${name}[${index}]`, item);
        else fields.push({ name: plainListItemName(name), value: item });
      });
    } else {
      fields.push({ name, value });
    }
  };
  for (const [key, value] of Object.entries(body)) visit(key, value);
  return fields;
}
