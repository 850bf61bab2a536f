import type { ElectiveSelection } from '../../../shared/subjects/electiveSelection';
import type { ElectiveSubject } from '../../../shared/subjects/records/electiveSubject';
import type { ElectiveSubjectGroup } from '../../../shared/subjects/records/electiveSubjectGroup';

/**
 * The rules of the elective choice. A selection is never changed in place: each rule gives a new
 * one, so a submission under way keeps the choice it was started with.
 */

/**
 * The empty choice of freshly fetched groups: one empty entry per group, in the groups' order.
 * Entries of groups that are no longer listed are dropped, so they can neither block the
 * submission nor be sent.
 */
export function selectionForGroups(groups: readonly ElectiveSubjectGroup[]): ElectiveSelection {
  return new Map(groups.map((group) => [group.id, []]));
}

export function isSubjectElected(selection: ElectiveSelection, groupId: number, subjectId: number): boolean {
  return selection.get(groupId)?.includes(subjectId) ?? false;
}

/** What a tap on a subject's tick box gives: the new choice, or the group's limit reached. */
export type ToggleOutcome = { readonly selection: ElectiveSelection } | 'limitReached';

/**
 * Un-ticks a chosen subject; ticks another one unless its group (the first fetched group with
 * that id) already has as many chosen as it allows.
 */
export function toggleElectedSubject(
  selection: ElectiveSelection,
  groups: readonly ElectiveSubjectGroup[],
  groupId: number,
  subjectId: number,
): ToggleOutcome {
  const chosen = selection.get(groupId) ?? [];
  const next = new Map(selection);
  if (chosen.includes(subjectId)) {
    next.set(groupId, chosen.filter((id) => id !== subjectId));
    return { selection: next };
  }
  const limit = groups.find((group) => group.id === groupId)?.totalSelectableSubjects ?? 0;
  if (chosen.length >= limit) return 'limitReached';
  next.set(groupId, [...chosen, subjectId]);
  return { selection: next };
}

/** Every group has at least one chosen subject (it need not reach its limit); no groups at all is complete. */
export function hasAllSubjectElected(selection: ElectiveSelection): boolean {
  return [...selection.values()].every((chosen) => chosen.length > 0);
}

/**
 * Whether the student can complete the choice at all: a group that allows no subject, or has none
 * to offer, can never have one chosen.
 */
export function canBeCompleted(groups: readonly ElectiveSubjectGroup[]): boolean {
  return groups.every((group) => group.totalSelectableSubjects > 0 && group.subjects.length > 0);
}

/** The chosen ids of every group, group by group in the selection's order, in one list. */
export function electedSubjectIds(selection: ElectiveSelection): number[] {
  return [...selection.values()].flat();
}

/**
 * The subjects of the groups (in order, each group's in order) whose id was elected; a subject
 * offered by two groups is taken once.
 */
export function electedSubjects(groups: readonly ElectiveSubjectGroup[], electedIds: readonly number[]): ElectiveSubject[] {
  const taken = new Set<number>();
  return groups
    .flatMap((group) => group.subjects)
    .filter((subject) => {
      if (!electedIds.includes(subject.id) || taken.has(subject.id)) return false;
      taken.add(subject.id);
      return true;
    });
}
