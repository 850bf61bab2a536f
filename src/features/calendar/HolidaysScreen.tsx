import { HolidaysContainer } from './HolidaysContainer';

/** The holiday calendar as a page of its own, with its own holder; the system back action leaves it. */
export default function HolidaysScreen() {
  return <HolidaysContainer />;
}
