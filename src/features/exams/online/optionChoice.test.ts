/*
 * Exercises tapOption through sequences of taps, feeding the ids of each outcome into the next tap
 * as a screen would. The table covers single choice, multiple choice up to a limit, and questions
 * shown again with earlier choices.
 */
import { describe, expect, it } from 'vitest';
import { tapOption, type ChoiceOutcome } from './optionChoice';

/** The choices after each tap in turn, or "limit" where the tap was refused. */
function afterTaps(answersCount: number, taps: readonly number[], start: readonly number[] = []): Array<readonly number[] | 'limit'> {
  let chosen = start;
  return taps.map((optionId) => {
    const outcome: ChoiceOutcome = tapOption(chosen, optionId, answersCount);
    // A refused tap leaves chosen untouched, so the next tap builds on the last accepted list:
    // from [1, 2], tapping 3 is refused, and tapping 1 then gives [2].
    if (outcome.kind === 'limitReached') return 'limit';
    chosen = outcome.ids;
    return chosen;
  });
}

describe('the choice rule', () => {
  it.each([
    ['single: another option replaces, the chosen one is taken back', 1, [1, 2, 2], [], [[1], [2], []]],
    ['multi: up to the limit, then the message and nothing changed', 2, [1, 2, 3], [], [[1], [1, 2], 'limit']],
    ['multi: a chosen option is taken back, making room', 2, [1, 2, 1, 3], [], [[1], [1, 2], [2], [2, 3]]],
    ['ids that share digits are told apart', 2, [12, 1], [], [[12], [12, 1]]],
    ['multi shown again: earlier choices stay and count toward the limit', 2, [3, 1], [1, 2], ['limit', [2]]],
    ['multi shown again: another option joins the earlier choice', 3, [3], [1], [[1, 3]]],
  ])('%s', (_case, answersCount, taps, start, expected) => {
    expect(afterTaps(answersCount, taps, start)).toEqual(expected);
  });
});
