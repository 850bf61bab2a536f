import type { Subject } from '../../../shared/subjects/records/subject';
import { ResultsContainer } from './ResultsContainer';

export interface ChildResultsScreenArguments {
  readonly childId: number;
  readonly subjects: readonly Subject[] | undefined;
}

/** "/childResults": a parent's child's results as a page of its own, with its own results holder. */
export default function ChildResultsScreen({ routeArguments: { childId, subjects } }: { routeArguments: ChildResultsScreenArguments }) {
  return <ResultsContainer childId={childId} subjects={subjects} />;
}
