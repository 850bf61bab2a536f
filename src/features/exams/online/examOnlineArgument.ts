/*
 * Checks at run time whether an unknown value has the fields of an ExamsOnline before the exam
 * screen uses it. The predicate needs a JSON object first, since the field reads depend on it, and
 * leaves the nested subject to subjectArgument; matching gets it with a description and a sample
 * record.
 */
import { isJsonObject } from '../../../shared/records/json';
import { matching } from '../../../shared/navigation/routeArguments';
import { subjectArgument } from '../../../shared/subjects/subjectArgument';
import type { ExamsOnline } from '../records/examsOnline';

/**
 * Number.isInteger converts nothing, so an id of '1' as text, 1.5 or NaN does not fit.
 */
const isWhole = (value: unknown) => Number.isInteger(value);
const isText = (value: unknown) => typeof value === 'string';

/** An `ExamsOnline` handed to the exam screen: every field present and of its kind. */
export const examOnlineArgument = matching(
  'a record (ExamsOnline)',
  (value): value is ExamsOnline =>
    isJsonObject(value) &&
    isWhole(value.id) &&
    isWhole(value.examKey) &&
    isWhole(value.duration) &&
    isText(value.title) &&
    isText(value.startDate) &&
    isText(value.endDate) &&
    isText(value.totalMarks) &&
    subjectArgument.fits(value.subject),
  {
    id: 1,
    title: 'Algebra quiz',
    examKey: 1234,
    duration: 30,
    startDate: '2026-12-26 09:00:00',
    endDate: '2026-12-27 09:00:00',
    totalMarks: '20',
    subject: subjectArgument.example,
  },
);
