import { TimeTableContainer } from './TimeTableContainer';

/** A child's weekly timetable as a page of its own, with its own holder and a back button. */
export default function ChildTimeTableScreen({ routeArguments }: { routeArguments: number }) {
  return <TimeTableContainer childId={routeArguments} />;
}
