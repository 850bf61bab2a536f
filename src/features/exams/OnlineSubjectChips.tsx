import { useRef } from 'react';
import { useTranslate } from '../../shared/localization/useTranslate';
import { useAppHolder } from '../../shared/state/appHolders';
import { subjectDisplayName, type Subject } from '../../shared/subjects/records/subject';
import { ChipRow } from './ChipRow';
import { scrollChipRowByAFifth } from './chipRowScroll';
import { examsOnlineHolder } from './appHolders';
import { ExamsOnlineFetchInProgress } from './examsOnlineCubit';
import { resultsOnlineHolder } from './results/appHolders';
import { ResultsOnlineFetchInProgress } from './results/resultsOnlineCubit';

/** The list the chips filter, which says when a tap must wait (its first page is loading). */
export type SubjectChipsKind = 'onlineExam' | 'onlineResult';

export interface OnlineSubjectChipsProps {
  /** In order; the subject with id 0 stands for all subjects. */
  readonly subjects: readonly Subject[];
  readonly onTapSubject: (subjectId: number) => void;
  readonly selectedSubjectId: number;
  readonly kind: SubjectChipsKind;
}

/**
 * The subject chips above the online lists. A tap is ignored while the list's first page loads and
 * on the chip already chosen; otherwise the row moves towards the tapped chip's side and the host
 * is told, whose holder then changes the selection.
 */
export function OnlineSubjectChips({ subjects, onTapSubject, selectedSubjectId, kind }: OnlineSubjectChipsProps) {
  const t = useTranslate();
  const examsOnline = useAppHolder(examsOnlineHolder);
  const resultsOnline = useAppHolder(resultsOnlineHolder);
  const row = useRef<HTMLDivElement>(null);
  // Loading a further page does not count: only the first page replaces the list.
  const isFirstPageLoading: Record<SubjectChipsKind, () => boolean> = {
    onlineExam: () => examsOnline.state instanceof ExamsOnlineFetchInProgress,
    onlineResult: () => resultsOnline.state instanceof ResultsOnlineFetchInProgress,
  };

  const onTap = (index: number) => {
    const tapped = subjects[index];
    if (!tapped || isFirstPageLoading[kind]() || tapped.id === selectedSubjectId) return;
    // Positions by id, the first chip of an id; a selection not in the list counts as before every chip.
    const selectedPosition = subjects.findIndex((subject) => subject.id === selectedSubjectId);
    const tappedPosition = subjects.findIndex((subject) => subject.id === tapped.id);
    if (row.current) scrollChipRowByAFifth(row.current, selectedPosition < tappedPosition);
    onTapSubject(tapped.id);
  };

  return (
    <ChipRow
      rowRef={row}
      label={t('subjects')}
      chips={subjects.map((subject, index) => ({
        key: `${subject.id}-${index}`,
        label: subject.id === 0 ? t('allSubjects') : subjectDisplayName(subject),
        selected: subject.id === selectedSubjectId,
      }))}
      onTap={onTap}
    />
  );
}
