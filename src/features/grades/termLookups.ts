import type { StudentTermMark } from './records/gradeStudent';

/** A number with one digit after the point ("50.0"), or `missing` when there is none. */
export const oneDecimal = (value: number | undefined, missing: string): string => (value === undefined ? missing : value.toFixed(1));

/** "pass/max" with one decimal each, "0" for a missing one; the total is taken but not shown. */
export function getGradeDetailsPssonMax(_total: number | undefined, maxMark: number | undefined, passMark: number | undefined): string {
  return `${oneDecimal(passMark, '0')}/${oneDecimal(maxMark, '0')}`;
}

/**
 * The entry of that id: within each entry its sub-terms are tried first, then the entry itself. No
 * match gives an empty term, never nothing; entries without an id never match.
 */
export function findTerm(terms: readonly StudentTermMark[] | undefined, id: number): StudentTermMark {
  for (const term of terms ?? []) {
    const sub = term.child?.find((child) => child.id === id);
    if (sub) return sub;
    if (term.id === id) return term;
  }
  return {};
}

/** The mark in that term with one decimal, or "-". */
export const getGradeDetailsByTerm = (terms: readonly StudentTermMark[] | undefined, id: number): string => oneDecimal(findTerm(terms, id).mark, '-');

/** The code mark in that term as it is (an empty code stays empty), or "-". */
export const getCodeDetailsByTerm = (terms: readonly StudentTermMark[] | undefined, id: number): string => findTerm(terms, id).evaluationDegreeCodeMark ?? '-';
