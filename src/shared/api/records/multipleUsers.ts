import { defineRecord, field, listOf, nestedRecord, orJsonText, text, type RecordOf } from '../../records/recordDeclaration';
import { UserItem } from './userItem';

const fields = {
  /** "Multiple_Users" in such an answer. */
  error: field('error', text),
  /**
   * The accounts of "error_description", in the backend's order. The token endpoint writes the
   * list as JSON text; the stored copy holds it as a list, and only when there is one. Items that
   * are not objects are skipped, and text that is not JSON leaves the list absent (the chooser
   * then shows its empty view).
   */
  accounts: field('error_description', orJsonText(listOf(nestedRecord(UserItem))), { whenAbsent: 'leaveOut' }),
};

/** The token endpoint's answer when one user name has several accounts. */
export type MultipleUsers = RecordOf<typeof fields>;

export const MultipleUsers = defineRecord(fields);
