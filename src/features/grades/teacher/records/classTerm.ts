import { bool, defineRecord, field, integer, real, strict, text, type RecordOf, type ValueKind } from '../../../../shared/records/recordDeclaration';
import { strictRecordList } from '../../../../shared/records/strictRecordList';

// Declared by name so that a term can hold its sub-terms.
const subTerms: ValueKind<readonly ClassTerm[]> = {
  read: (json) => strictRecordList(ClassTerm).read(json),
  write: (terms) => strictRecordList(ClassTerm).write(terms),
};

const fields = {
  id: field('Id', strict(integer)),
  name: field('Name', strict(text)),
  ratio: field('Ratio', strict(real)),
  /** A published term is closed to mark entry. */
  isPublished: field('IsPublished', strict(bool)),
  /** The sub-terms; absent when the key is missing or null. */
  childs: field('Childs', subTerms, { whenAbsent: 'leaveOut' }),
  isFinal: field('IsFinal', strict(bool)),
  classId: field('ClassId', strict(integer)),
  ordering: field('Ordering', strict(integer)),
  /** A locked term is closed to mark entry. */
  lock: field('Lock', strict(bool)),
  isSelected: field('IsSelected', strict(bool)),
};

type ClassTermFields = RecordOf<typeof fields>;

/** A term of a class with its sub-terms. */
export interface ClassTerm extends ClassTermFields {}

const codec = defineRecord(fields);

/** The row shape the term lookups read: only its term id. */
interface WithTermId {
  readonly termId?: number;
}

/** This term when it has the id, else the first direct sub-term that has it; grandchildren are not searched. */
function findClassTermById(term: ClassTerm, id: number): ClassTerm | undefined {
  if (term.id === id) return term;
  return term.childs?.find((child) => child.id === id);
}

/** Marks of the term with this id may be edited: a term that is neither this one nor a direct sub-term does not close them. */
function isEnabledClassTerm(term: ClassTerm, id: number): boolean {
  const found = findClassTermById(term, id);
  if (!found) return true;
  if (found.isPublished === true) return false;
  return found.lock !== true;
}

/** The rows may be saved: there is at least one, and the first row's term is open. */
function isEnabledClassTermAll(term: ClassTerm, rows: readonly WithTermId[]): boolean {
  const [first] = rows;
  if (!first) return false;
  return isEnabledClassTerm(term, first.termId ?? 0);
}

export const ClassTerm = { ...codec, findClassTermById, isEnabledClassTerm, isEnabledClassTermAll };
