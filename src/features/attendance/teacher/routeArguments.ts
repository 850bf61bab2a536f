/*
 * Declares the checks for three route arguments: a day, a student and the periods of a class day.
 * The day is tested field by field here, while the student and the periods rely on their record
 * declarations.
 */
import { recordArgument } from '../../../shared/navigation/recordArgument';
import { matching } from '../../../shared/navigation/routeArguments';
import { isJsonObject } from '../../../shared/records/json';
import { utcMidnight, type WallClockMoment } from '../../../shared/records/dateTimeText';
import { AttendancePeriodsResult } from './records/attendancePeriod';
import { StudentItemForAttendance } from './records/studentItemForAttendance';

/**
 * Number.isInteger refuses a missing, null or fractional value, so a day matches only with all
 * eight whole.
 */
const NUMBERS = ['year', 'month', 'day', 'hour', 'minute', 'second', 'millisecond', 'microsecond'] as const;

/** A day as the attendance view holds it: its wall-clock fields and whether they are UTC. */
export const dayArgument = matching(
  'a date and time',
  (value): value is WallClockMoment => isJsonObject(value) && typeof value.isUtc === 'boolean' && NUMBERS.every((key) => Number.isInteger(value[key])),
  utcMidnight(2024, 1, 15),
);

export const studentArgument = recordArgument('StudentItemForAttendance', StudentItemForAttendance);

export const periodsArgument = recordArgument('AssignmentResult', AttendancePeriodsResult);
