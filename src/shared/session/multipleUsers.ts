import { readFields, readRecords, type JsonObject } from '../records/json';
import { UserItem } from './userItem';

/** The token endpoint's answer when one user name has several accounts. */
export interface MultipleUsers {
  /** "Multiple_Users" in such an answer. */
  readonly error?: string;
  /** The accounts of "error_description", in the backend's order; absent when the answer has none. */
  readonly accounts?: readonly UserItem[];
}

function fromJson(json: unknown): MultipleUsers {
  const field = readFields(json);
  return { error: field.text('error'), accounts: readAccounts(field.value('error_description')) };
}

/**
 * The token endpoint writes the list as JSON text; the stored copy holds it as a list. Items that
 * are not objects are skipped, and text that is not JSON leaves the list absent (the chooser then
 * shows its empty view).
 */
function readAccounts(description: unknown): UserItem[] | undefined {
  const list = typeof description === 'string' ? parseOrUndefined(description) : description;
  return readRecords(list, UserItem.fromJson);
}

function parseOrUndefined(text: string): unknown {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed;
  } catch {
    return undefined;
  }
}

function toJson(multipleUsers: MultipleUsers): JsonObject {
  const json: JsonObject = { error: multipleUsers.error ?? null };
  if (multipleUsers.accounts) json.error_description = multipleUsers.accounts.map(UserItem.toJson);
  return json;
}

export const MultipleUsers = { fromJson, toJson };
