import type { TempleteRemarkForMarkResult } from './records/templeteRemarkForMark';

/** The categories of ready-made texts the app reads. */
export const TemplateCategory = {
  /** The marks' remarks. */
  markRemarks: 2,
  /** The reasons of an absence. */
  absenceReasons: 5,
} as const;

export type TemplateCategory = (typeof TemplateCategory)[keyof typeof TemplateCategory];

/**
 * The texts a category offers: each template's body in the reply's order, a missing body as the
 * empty text, duplicates kept; no list, no texts.
 */
export function offeredTexts(result: TempleteRemarkForMarkResult): string[] {
  return (result.data ?? []).map((template) => template.body ?? '');
}
