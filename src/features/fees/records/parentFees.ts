/*
 * Declares how the family fee summary is read, from the answer down through families and children
 * to classes and the family head. The repository hands the outermost codec's fromJson to its
 * reader, and the nested codecs run from there. The declarations go from the innermost record
 * outwards because each codec is used while the module loads; moving one below its user would
 * throw at import.
 */
import { defineRecord, field, integer, nestedRecord, real, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { strictRecordList } from '../../../shared/records/strictRecordList';

/**
 * The family fee summary of the school backend. Every key is optional; a present value of another
 * JSON type fails the whole answer (a money value may be any JSON number).
 */

const whole = strict(integer);
const words = strict(text);
/**
 * Unlike the amounts of the other fee records, which are read through their text form, a text such
 * as "1500.00" is refused here.
 */
const money = strict(real);
const nested = { whenAbsent: 'leaveOut' } as const;

const classesFields = {
  className: field('ClassName', words),
  classSections: field('ClassSections', words),
};
/**
 * The type and the codec below share one name, so a plain import brings both, while a type-only
 * import cannot call fromJson.
 */
export type Classes = RecordOf<typeof classesFields>;
export const Classes = defineRecord(classesFields);

/**
 * Key spelling differs between the records and must stay as written: "ID", "Username" and
 * "Landlines" here, but "Id", "UserName" and "LandLines" for a child. Since the keys are optional,
 * a misspelt one would leave its field empty without an error.
 */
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

/**
 * Each money field comes as a pair, the plain key for the first currency and the "_USD" key for
 * the second. Both are read as sent; neither is converted from the other.
 */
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

/**
 * The totals are the backend's own figures, not sums over the children. The shares shown for paid
 * and balance divide by "Total_Payments", not by the total after discount: 600 paid of 1500 gives
 * 40.00%.
 */
const familiesFields = {
  headType: field('HeadType', words),
  familyHead: field('FamilyHead', strict(nestedRecord(FamilyHead)), nested),
  students: field('Students', strictRecordList(StudentFees), nested),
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

/**
 * The count is read on its own and not compared with the length of the list, so either may be
 * present without the other.
 */
const parentFeesFields = {
  families: field('Families', strictRecordList(Families), nested),
  familiesCount: field('FamiliesCount', whole),
};
/** The signed-in parent's families. */
export type ParentFees = RecordOf<typeof parentFeesFields>;
export const ParentFees = defineRecord(parentFeesFields);
