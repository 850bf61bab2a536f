import { field, integer, strict, text, type AnyField } from '../../records/recordDeclaration';

/**
 * The school backend's reply envelope for the answers whose readers check every value: the outcome
 * code and the five texts of the envelope, then `result`. A value of another JSON type than its
 * key's fails the whole answer; a missing or null one stays absent. The writer writes the six keys
 * (absent values as null), then "result" as its field says.
 */
export function strictEnvelopeFields<Result extends AnyField>(result: Result) {
  return {
    code: field('code', strict(integer)),
    type: field('type', strict(text)),
    title: field('title', strict(text)),
    message: field('message', strict(text)),
    error: field('error', strict(text)),
    exception: field('exception', strict(text)),
    result,
  };
}
