import { parseDateTime } from '../records/dateTimeText';
import { readFieldsWithDefaults, type JsonObject } from '../records/json';
import { textFormOf } from '../records/textForm';

/** A school year, as the app configuration and the fee records give it. */
export interface SessionYear {
  readonly id: number;
  readonly name: string;
  /** -1 when the backend does not say. */
  readonly defaultValue: number;
  readonly startDate: Date;
  readonly endDate: Date;
  /** The text form of the due charges: "null" when there are none. */
  readonly feesDueCharges: string;
  readonly feesDueDate?: Date;
}

/**
 * A start or end date: the moment of reading when there is none. A date text that does not parse
 * is a visible failure (it fails the configuration), unlike a value of another kind.
 */
function readBoundary(value: unknown): Date {
  if (typeof value !== 'string') return new Date();
  const date = parseDateTime(value);
  if (!date) throw new Error(`Invalid date format: ${value}`);
  return date;
}

/** Throws when "start_date" or "end_date" is a text that names no date. */
function fromJson(json: unknown): SessionYear {
  const field = readFieldsWithDefaults(json);
  const dueDate = field.optional.text('fee_due_date');
  return {
    id: field.int('id'),
    name: field.text('name'),
    defaultValue: field.optional.int('default') ?? -1,
    startDate: readBoundary(field.optional.value('start_date')),
    endDate: readBoundary(field.optional.value('end_date')),
    feesDueCharges: textFormOf(field.optional.value('fee_due_charges')),
    feesDueDate: dueDate === undefined ? undefined : parseDateTime(dueDate),
  };
}

function toJson(sessionYear: SessionYear): JsonObject {
  return {
    id: sessionYear.id,
    name: sessionYear.name,
    default: sessionYear.defaultValue,
    start_date: sessionYear.startDate.toISOString(),
    end_date: sessionYear.endDate.toISOString(),
    fee_due_charges: sessionYear.feesDueCharges,
    fee_due_date: sessionYear.feesDueDate?.toISOString() ?? null,
  };
}

export const SessionYear = { fromJson, toJson };
