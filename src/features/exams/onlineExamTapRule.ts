import { parseDateTime } from '../../shared/records/dateTimeText';

const DAY_MS = 86_400_000;

/** What a tap on an online exam leads to. */
export type OnlineExamTapOutcome = 'keySheet' | 'noExamToday' | 'noExamNow';

/**
 * Decided on the device by the exam's end alone (its start plays no part: the backend decides when
 * the questions are given): a whole day or more past the end, "noExamToday"; before the end, the
 * key sheet; otherwise (the end passed less than a day ago, or is now), "noExamNow". An end that
 * names no date cannot be taken either.
 */
export function onlineExamTapOutcome(endDate: string, now: Date): OnlineExamTapOutcome {
  const end = parseDateTime(endDate);
  if (!end) return 'noExamNow';
  const wholeDaysPast = Math.trunc((now.getTime() - end.getTime()) / DAY_MS);
  if (wholeDaysPast >= 1) return 'noExamToday';
  if (now.getTime() < end.getTime()) return 'keySheet';
  return 'noExamNow';
}
