import { defineRecord, field, integer, nestedRecord, real, strict, text, type RecordCodec, type RecordOf, type ValueKind } from '../../../shared/records/recordDeclaration';
import { isJsonList } from '../../../shared/records/json';

/**
 * The family fee summary of the school backend. Every key is optional; a present value of another
 * JSON type fails the whole answer (a money value may be any JSON number).
 */

/** A list of objects, each read as a record; an item that is not one fails the read. */
function strictRecords<R>(codec: RecordCodec<R>): ValueKind<readonly R[]> {
  const item = nestedRecord(codec);
  const readItem = (value: unknown): R => {
    const record = item.read(value);
    if (record === undefined) throw new TypeError(`a list item that is not an object: ${JSON.stringify(value)}`);
    return record;
  };
  return {
    read: (json) => (isJsonList(json) ? json.map(readItem) : undefined),
    write: (records) => records.map((record) => codec.toJson(record)),
  };
}

const whole = strict(integer);
const words = strict(text);
const money = strict(real);
const nested = { whenAbsent: 'leaveOut' } as const;

const classesFields = {
  className: field('ClassName', words),
  classSections: field('ClassSections', words),
};
export type Classes = RecordOf<typeof classesFields>;
export const Classes = defineRecord(classesFields);

const familyHeadFields = {
  id: field('ID', whole),
  username: field('Username', words),
  fname: field('Fname', words),
  lname: field('Lname', words),
  fullName: field('FullName', words),
  mobiles: field('Mobiles', words),
  landlines: field('Landlines', words),
};
export type FamilyHead = RecordOf<typeof familyHeadFields>;
export const FamilyHead = defineRecord(familyHeadFields);

const studentFeesFields = {
  id: field('Id', whole),
  userName: field('UserName', words),
  firstName: field('FirstName', words),
  lastName: field('LastName', words),
  code: field('Code', words),
  fullName: field('FullName', words),
  mobiles: field('Mobiles', words),
  fatherName: field('FatherName', words),
  landLines: field('LandLines', words),
  classes: field('Classes', strict(nestedRecord(Classes)), nested),
  classSection: field('ClassSection', words),
  dMobiles: field('DMobiles', words),
  dEmail: field('DEmail', words),
  totalPayments: field('Total_Payments', money),
  totalPaymentsUsd: field('Total_Payments_USD', money),
  totalDiscountPayments: field('Total_Discount_Payments', money),
  totalDiscountPaymentsUsd: field('Total_Discount_Payments_USD', money),
  totalPaidPayments: field('Total_Paid_Payments', money),
  totalPaidPaymentsUsd: field('Total_Paid_Payments_USD', money),
  remainingAmount: field('Remaining_Amount', money),
  remainingAmountUsd: field('Remaining_Amount_USD', money),
};
/** One child of the family. */
export type StudentFees = RecordOf<typeof studentFeesFields>;
export const StudentFees = defineRecord(studentFeesFields);

const familiesFields = {
  headType: field('HeadType', words),
  familyHead: field('FamilyHead', strict(nestedRecord(FamilyHead)), nested),
  students: field('Students', strict(strictRecords(StudentFees)), nested),
  totalPayments: field('Total_Payments', money),
  totalPaymentsUsd: field('Total_Payments_USD', money),
  totalPaymentsAfterDiscount: field('Total_Payments_After_Discount', money),
  totalPaymentsAfterDiscountUsd: field('Total_Payments_After_Discount_USD', money),
  totalDiscountPayments: field('Total_Discount_Payments', money),
  totalDiscountPaymentsUsd: field('Total_Discount_Payments_USD', money),
  totalPaidPayments: field('Total_Paid_Payments', money),
  totalPaidPaymentsUsd: field('Total_Paid_Payments_USD', money),
  remainingAmount: field('Remaining_Amount', money),
  remainingAmountUsd: field('Remaining_Amount_USD', money),
};
/** One family: its head, its children and its totals in two currencies. */
export type Families = RecordOf<typeof familiesFields>;
export const Families = defineRecord(familiesFields);

const parentFeesFields = {
  families: field('Families', strict(strictRecords(Families)), nested),
  familiesCount: field('FamiliesCount', whole),
};
/** The signed-in parent's families. */
export type ParentFees = RecordOf<typeof parentFeesFields>;
export const ParentFees = defineRecord(parentFeesFields);
