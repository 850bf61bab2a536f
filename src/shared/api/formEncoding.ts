import { flattenFields, type FieldMap } from './formFields';
import type { RealNumber } from './realNumber';

/** A plain value of a form-encoded body or a query; null or undefined writes the name alone. */
export type EncodedLeaf = string | number | boolean | RealNumber | null | undefined;

export type EncodedForm = FieldMap<EncodedLeaf>;

/**
 * Percent-encodes as a query component: letters, digits and "-._~" stay, a space becomes "+",
 * everything else (brackets included) is written as UTF-8 "%XX".
 */
function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The body of an application/x-www-form-urlencoded post, also the query string of a request. */
export function encodeForm(form: EncodedForm): string {
  return flattenFields(form, (listName) => listName)
    .map(({ name, value }) =>
      value === null || value === undefined ? encodeComponent(name) : `${encodeComponent(name)}=${encodeComponent(String(value))}`,
    )
    .join('&');
}
