import { dateText, defineRecord, field, integer, text, textForm, type RecordOf } from '../../records/recordDeclaration';

/**
 * A start or end date: the moment of reading when there is none (or one of another kind). A date
 * text that does not parse is a visible failure: it fails the configuration.
 */
const boundary = dateText({ unparsable: 'fail' });
const now = () => new Date();

const fields = {
  id: field('id', integer, { default: 0 }),
  name: field('name', text, { default: '' }),
  /** -1 when the backend does not say. */
  defaultValue: field('default', integer, { default: -1 }),
  startDate: field('start_date', boundary, { defaultFrom: now }),
  endDate: field('end_date', boundary, { defaultFrom: now }),
  /** The text form of the due charges: "null" when there are none. */
  feesDueCharges: field('fee_due_charges', textForm, { default: 'null' }),
  /** Absent when missing or not a date text. */
  feesDueDate: field('fee_due_date', dateText()),
};

/**
 * A school year, as the app configuration and the fee records give it. Reading throws when
 * "start_date" or "end_date" is a text that names no date.
 */
export type SessionYear = RecordOf<typeof fields>;

export const SessionYear = defineRecord(fields);
