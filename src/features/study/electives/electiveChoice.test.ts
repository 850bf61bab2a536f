/*
 * Checks the rules of the elective choice as pure functions, without a screen or a backend. Three
 * small groups serve as fixtures, and tapAll replays a series of taps, feeding each resulting
 * selection into the next tap. Selections are compared as entry lists, so the order of groups and
 * of ticks counts as well as the content.
 */
import { describe, expect, it } from 'vitest';
import type { ElectiveSelection } from '../../../shared/subjects/electiveSelection';
import { ElectiveSubjectGroup } from '../../../shared/subjects/records/electiveSubjectGroup';
import {
  canBeCompleted,
  electedSubjects,
  hasAllSubjectElected,
  isSubjectElected,
  selectionForGroups,
  toggleElectedSubject,
} from './electiveChoice';

const subject = (id: number) => ({ subject: { id, name: `Subject ${id}` } });
/**
 * Built through fromJson, so the tests work on the same record class as the app.
 */
const group = (id: number, limit: number, subjectIds: readonly number[]) =>
  ElectiveSubjectGroup.fromJson({ id, total_selectable_subjects: limit, total_subjects: subjectIds.length, elective_subjects: subjectIds.map(subject) });

const languages = group(1, 1, [10, 11]);
const arts = group(2, 2, [20, 21, 22]);
/**
 * A limit of 0 although a subject is offered: no tap here can succeed, so a selection containing
 * this group never becomes complete.
 */
const closed = group(3, 0, [30]);
const groups = [languages, arts, closed];

/** Taps the tick boxes in turn, as [group, subject]; the selection after them, or where the limit stopped a tap. */
function tapAll(taps: ReadonlyArray<readonly [number, number]>, start: ElectiveSelection = selectionForGroups(groups)) {
  let selection = start;
  // Collects the positions of refused taps in the series, not subject ids.
  const refused: number[] = [];
  taps.forEach(([groupId, subjectId], index) => {
    const outcome = toggleElectedSubject(selection, groups, groupId, subjectId);
    // A refused tap leaves the selection as it was, and the following taps still run.
    if (outcome === 'limitReached') refused.push(index);
    else selection = outcome.selection;
  });
  return { selection, refused };
}

describe('the elective choice', () => {
  // The columns are the taps, the expected entries and the refused positions. In the un-tick case
  // group 2 goes [20], [20, 21], [21], [21, 22]: removing 20 frees the place that 22 takes.
  it.each<[string, ReadonlyArray<readonly [number, number]>, Array<[number, number[]]>, number[]]>([
    ['ticks up to the limit, in tap order', [[2, 22], [2, 20]], [[1, []], [2, [22, 20]], [3, []]], []],
    ['refuses a tap past the limit', [[2, 20], [2, 21], [2, 22]], [[1, []], [2, [20, 21]], [3, []]], [2]],
    ['lets an un-tick make room for another', [[2, 20], [2, 21], [2, 20], [2, 22]], [[1, []], [2, [21, 22]], [3, []]], []],
    ['refuses every tap in a group that allows none', [[3, 30], [3, 30]], [[1, []], [2, []], [3, []]], [0, 1]],
    ['keeps each group to its own limit', [[1, 10], [1, 11], [2, 21]], [[1, [10]], [2, [21]], [3, []]], [1]],
  ])('%s', (_case, taps, expected, refused) => {
    const outcome = tapAll(taps);
    expect([...outcome.selection]).toEqual(expected);
    expect(outcome.refused).toEqual(refused);
  });

  it('never changes the selection it was given', () => {
    const start = selectionForGroups(groups);
    tapAll([[1, 10], [2, 20]], start);
    // Both taps were accepted, yet the starting map still has three empty lists, because each
    // toggle builds a new map and a new list.
    expect([...start.values()]).toEqual([[], [], []]);
  });

  it('knows what is ticked per group: the same subject in another group is not', () => {
    const { selection } = tapAll([[1, 10]]);
    expect([isSubjectElected(selection, 1, 10), isSubjectElected(selection, 2, 10), isSubjectElected(selection, 1, 11)]).toEqual([true, false, false]);
  });

  it('is complete when every group has one subject, whatever its limit, and with no groups at all', () => {
    expect(hasAllSubjectElected(tapAll([[1, 10]]).selection)).toBe(false);
    // The tap on 30 is refused by the limit of 0, so group 3 stays empty and the choice
    // incomplete.
    expect(hasAllSubjectElected(tapAll([[1, 10], [2, 21], [3, 30]]).selection)).toBe(false);
    expect(hasAllSubjectElected(selectionForGroups([languages, arts]))).toBe(false);
    // One subject in the second group is enough although it allows two.
    expect(hasAllSubjectElected(tapAll([[1, 10], [2, 21]], selectionForGroups([languages, arts])).selection)).toBe(true);
    expect(hasAllSubjectElected(selectionForGroups([]))).toBe(true);
  });

  it('starts over with only the groups fetched last, in their order', () => {
    expect([...selectionForGroups([arts, languages])]).toEqual([
      [2, []],
      [1, []],
    ]);
  });

  it('can be completed only when every group allows a subject and offers one', () => {
    // The full list fails because of the limit of 0, and group 4 fails because it has no subjects
    // despite a limit of 1.
    expect([canBeCompleted([languages, arts]), canBeCompleted(groups), canBeCompleted([group(4, 1, [])]), canBeCompleted([])]).toEqual([true, false, false, true]);
  });

  it('hands over the elected subjects in the groups order, each once', () => {
    // Offers 21 and 10 a second time. The result is still 10, 21: the order follows the first two
    // groups, not the id list, and the repeats are skipped.
    const shared = group(5, 1, [21, 10]);
    expect(electedSubjects([languages, arts, shared], [21, 10]).map((elected) => elected.id)).toEqual([10, 21]);
  });
});
