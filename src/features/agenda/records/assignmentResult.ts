import { bool, defineRecord, field, listOf, nestedRecord, strict, text, type RecordOf, type ValueKind } from '../../../shared/records/recordDeclaration';
import { isJsonList, isJsonObject } from '../../../shared/records/json';
import { Assignment } from './assignment';

/** A list of periods when "Data" is a list (an item that is not an object fails); anything else leaves it absent. */
const periods: ValueKind<readonly Assignment[]> = {
  read(json) {
    if (!isJsonList(json)) return undefined;
    return json.map((item) => {
      if (!isJsonObject(item)) throw new TypeError(`a period of an unexpected kind: ${JSON.stringify(item)}`);
      return Assignment.fromJson(item);
    });
  },
  write: (rows) => listOf(nestedRecord(Assignment)).write(rows),
};

const fields = {
  date: field('Date', strict(text)),
  /** False: the day's agenda is kept from the student. */
  showStudentAgenda: field('ShowStudentAgenda', strict(bool)),
  data: field('Data', periods, { whenAbsent: 'leaveOut' }),
};

/** The agenda of one class day: its periods in the answer's order. */
export type AssignmentResult = RecordOf<typeof fields>;

export const AssignmentResult = defineRecord(fields);
