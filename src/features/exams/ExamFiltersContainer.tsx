import { useRef } from 'react';
import { useTranslate } from '../../shared/localization/useTranslate';
import { ChipRow } from './ChipRow';
import { scrollChipRowByAFifth } from './chipRowScroll';
import { examFilters } from './examDetailsCubit';

export interface ExamFiltersContainerProps {
  readonly onTap: (index: number) => void;
  readonly selectedIndex: number;
}

/** The status filters of the offline exams; a tap also moves the row towards the tapped side (back on the selected one). */
export function ExamFiltersContainer({ onTap, selectedIndex }: ExamFiltersContainerProps) {
  const t = useTranslate();
  const row = useRef<HTMLDivElement>(null);
  return (
    <ChipRow
      rowRef={row}
      label={t('exams')}
      chips={examFilters.map((key, index) => ({ key, label: t(key), selected: index === selectedIndex }))}
      onTap={(index) => {
        if (row.current) scrollChipRowByAFifth(row.current, index > selectedIndex);
        onTap(index);
      }}
    />
  );
}
