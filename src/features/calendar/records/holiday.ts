import { isJsonObject } from '../../../shared/records/json';
import { dateText, defineRecord, field, integer, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';

const eventFields = {
  id: field('Id', strict(integer), { default: 0 }),
  title: field('Title', strict(text), { default: '' }),
  startDate: field('StartDate', strict(dateText({ unparsable: 'fail' }))),
  endDate: field('EndDate', strict(dateText({ unparsable: 'fail' }))),
};

const eventCodec = defineRecord(eventFields);

/** One calendar event as the school backend sends it: once, with its start and its end. */
export type HolidayEvent = RecordOf<typeof eventFields>;

/** One day of one calendar event: what the holiday calendar marks and lists. */
export interface Holiday {
  /** The event's id. */
  readonly id: number;
  /** The day this record stands for. */
  readonly date: Date;
  readonly title: string;
}

export const HolidayEvent = {
  /**
   * Reads one event object. A value of another JSON type, a start or end that is no date-time, or a
   * "date" member (an event carries none) fails the read, and with it the whole answer.
   */
  fromJson(json: unknown): HolidayEvent {
    if (!isJsonObject(json)) throw new TypeError(`a calendar event that is not an object: ${JSON.stringify(json)}`);
    if (json.date !== undefined && json.date !== null) throw new TypeError(`a calendar event with a "date": ${JSON.stringify(json.date)}`);
    return eventCodec.fromJson(json);
  },
  toJson: eventCodec.toJson,
};

/** A local day as a number, to compare calendar dates whatever their time of day. */
const calendarDate = (date: Date): number => date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();

/**
 * The days an event covers: one record for each calendar date from its start date to its end date,
 * both included, each at the start's time of day. Days are counted on the calendar, never by adding
 * 24 hours, so a change to or from summer time neither repeats a day nor skips one. An event without
 * a start or an end, or one that ends on an earlier date than it starts, covers no day.
 */
export function daysOfEvent(event: HolidayEvent): Holiday[] {
  const { startDate: start, endDate: end } = event;
  if (!start || !end) return [];
  const days: Holiday[] = [];
  for (let offset = 0; ; offset += 1) {
    const noon = new Date(start.getFullYear(), start.getMonth(), start.getDate() + offset, 12);
    const timed = new Date(noon);
    timed.setHours(start.getHours(), start.getMinutes(), start.getSeconds(), start.getMilliseconds());
    // A time of day that this date lacks (skipped by a clock change) can move to another date: noon stands in.
    const date = calendarDate(timed) === calendarDate(noon) ? timed : noon;
    if (calendarDate(date) > calendarDate(end)) return days;
    days.push({ id: event.id, date, title: event.title });
  }
}
