import type { Subject } from '../../shared/subjects/records/subject';
import { ExamContainer } from './ExamContainer';

export interface ExamScreenArguments {
  readonly childId: number | undefined;
  readonly subjects: readonly Subject[] | undefined;
}

/** "/exam": the exam page as a page of its own, opened from a parent's child menu. */
export default function ExamScreen({ routeArguments: { childId, subjects } }: { routeArguments: ExamScreenArguments }) {
  return <ExamContainer childId={childId} subjects={subjects} />;
}
