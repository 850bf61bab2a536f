/*
 * Answers one request with the fee summary of a whole family, in two currencies. `child` shapes
 * each student, the family constant adds the combined figures, and the handler sends it to account
 * 2001 only; another signed-in account gets an empty list with a count of 0, not an error.
 */
import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint, signedIn } from '../respond';

/**
 * An alias for readability only; the compiler does not tell the two currencies apart.
 */
type Money = number;

/**
 * Both lists hold total, paid and remaining in that order, the second filling the `_USD` fields.
 * Remaining is not computed, so a change has to keep 1500 - 600 = 900 true by hand, and likewise
 * the family's sums, 1500 + 1200 = 2700.
 */
const child = (id: number, firstName: string, className: string, section: string, [total, paid, remaining]: readonly Money[], [totalUsd, paidUsd, remainingUsd]: readonly Money[]) => ({
  Id: id,
  UserName: `${firstName.toLowerCase()}.haddad`,
  FirstName: firstName,
  LastName: 'Haddad',
  Code: `GV-${id}`,
  FullName: `${firstName} Omar Haddad`,
  Mobiles: '+961 3 200 001',
  FatherName: 'Omar',
  LandLines: null,
  Classes: { ClassName: className, ClassSections: section },
  ClassSection: `${className} - ${section}`,
  DMobiles: null,
  DEmail: null,
  Total_Payments: total,
  Total_Payments_USD: totalUsd,
  Total_Discount_Payments: 0,
  Total_Discount_Payments_USD: 0,
  Total_Paid_Payments: paid,
  Total_Paid_Payments_USD: paidUsd,
  Remaining_Amount: remaining,
  Remaining_Amount_USD: remainingUsd,
});

/** The Haddad family of the sample parent: Lina and Karim, paid in part. */
const HADDAD_FAMILY = {
  HeadType: 'Father',
  FamilyHead: { ID: 52, Username: 'omar.haddad', Fname: 'Omar', Lname: 'Haddad', FullName: 'Omar Youssef Haddad', Mobiles: '+961 3 200 001', Landlines: null },
  Students: [child(1001, 'Lina', 'Grade 7', 'A', [135000000, 54000000, 81000000], [1500, 600, 900]), child(1003, 'Karim', 'Grade 4', 'B', [108000000, 27000000, 81000000], [1200, 300, 900])],
  Total_Payments: 243000000,
  Total_Payments_USD: 2700,
  Total_Payments_After_Discount: 243000000,
  Total_Payments_After_Discount_USD: 2700,
  Total_Discount_Payments: 0,
  Total_Discount_Payments_USD: 0,
  Total_Paid_Payments: 81000000,
  Total_Paid_Payments_USD: 900,
  Remaining_Amount: 162000000,
  Remaining_Amount_USD: 1800,
};

/** "/api/StudentFees/GetParentFeesForMobile": the signed-in parent's families; none for another account. */
export const familyFeesHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/StudentFees/GetParentFeesForMobile`,
    signedIn((_request, _url, account) =>
      HttpResponse.json(account.userId === 2001 ? { Families: [HADDAD_FAMILY], FamiliesCount: 1 } : { Families: [], FamiliesCount: 0 }),
    ),
  ),
];
