import type { Question } from './records/question';

/** The question's choices as the student made them: none before the first choice (the [0] sent for an untouched question is not a choice). */
export function chosenIds(question: Question): readonly number[] {
  return question.isAnswered ? question.submittedAnswerIds : [];
}

/** What a tap on an option does: the question's new choices, or the limit message with nothing changed. */
export type ChoiceOutcome = { readonly kind: 'choose'; readonly ids: readonly number[] } | { readonly kind: 'limitReached' };

/**
 * The tap rule, starting from the choices already made (also on a page shown again): a chosen option
 * is taken back; another one replaces the choice of a single-answer question, or joins the choices
 * of a multi-answer question while fewer than `answersCount` are chosen.
 */
export function tapOption(chosen: readonly number[], optionId: number, answersCount: number): ChoiceOutcome {
  if (chosen.includes(optionId)) return { kind: 'choose', ids: chosen.filter((id) => id !== optionId) };
  if (answersCount < 2) return { kind: 'choose', ids: [optionId] };
  if (chosen.length < answersCount) return { kind: 'choose', ids: [...chosen, optionId] };
  return { kind: 'limitReached' };
}
