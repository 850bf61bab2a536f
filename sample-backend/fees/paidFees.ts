/*
 * Serves a parent's paid fees, a receipt for each as a PDF in base64, and a paged list of
 * transactions. Paid fees are fixed entries per child, and the receipt handler searches those same
 * entries to decide whether an id exists. Transactions are computed from their row number alone,
 * so a page always has the same content. Nothing here keeps state between requests.
 */
import { HttpResponse } from 'msw';
import { portalBaseUrl } from '../../src/shared/config/buildSettings';
import { SAMPLE_CHILDREN_OF_PARENT } from '../accounts';
import { endpoint, signedIn } from '../respond';

/**
 * Relies on a name of the form "2023-2024": the first four characters give the start year, and
 * position 5 onward, past the hyphen, the end year. Only id 7 is marked as the default.
 */
const year = (id: number, name: string) => ({ id, name, default: id === 7 ? 1 : 0, start_date: `${name.slice(0, 4)}-09-01`, end_date: `${name.slice(5)}-06-30` });
/**
 * Each key equals the id inside its value, because entries look a year up by `session_year_id`.
 */
const YEARS = { 5: year(5, '2023-2024'), 6: year(6, '2024-2025'), 7: year(7, '2025-2026') } as const;
const medium = { id: 1, name: 'English' };

/**
 * Paid flag and amount take numbers or text, as the entries use both. The payment date falls in
 * November of the session's first year, so session 6 gives 2024-11-14.
 */
function entry(id: number, childId: number, sessionYearId: 5 | 6 | 7, className: string, fullyPaid: number | string, totalAmount: number | string) {
  return {
    id,
    parent_id: 52,
    student_id: childId,
    class_id: 7,
    mode: 2,
    transaction_id: `txn_${id}`,
    cheque_no: null,
    total_amount: totalAmount,
    date: `${YEARS[sessionYearId].name.slice(0, 4)}-11-14 10:30:00`,
    session_year_id: sessionYearId,
    session_year: YEARS[sessionYearId],
    class: { id: 7, name: className, medium_id: 1, medium },
    is_fully_paid: fullyPaid,
  };
}

/**
 * Lina has paid for two earlier school years and nothing yet for the current one; Karim's list has
 * the current year's entry third, as the portal does not sort it.
 */
function paidFeesOf(childId: number) {
  // Any id other than 1001 gets the second list, so callers pass only ids they know.
  if (childId === 1001) return [entry(301, 1001, 6, 'Grade 6', '1', '1450.00'), entry(302, 1001, 5, 'Grade 5', 0, 1300)];
  return [entry(311, 1003, 5, 'Grade 2', 1, 900), entry(312, 1003, 6, 'Grade 3', '1', '950.00'), entry(313, 1003, 7, 'Grade 4', 0, 450)];
}

/** A one-page PDF whose text names the receipt. */
function receiptPdf(paidFeesId: number): string {
  const text = `Fees receipt ${paidFeesId}`;
  // `text` can stand between the parentheses unescaped because it holds only letters, spaces and a
  // number.
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // The file is put together as ASCII text, so string length equals byte length; the offsets and
  // `/Length` depend on that.
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Objects are numbered by position from 1, so the array's order has to match references such as
  // `2 0 R` in the bodies.
  objects.forEach((body, index) => {
    // Taken before the object is appended, since the table needs the place where it begins.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // Each table entry must be exactly 20 bytes, hence the ten-digit padding and the space before
  // the newline. The count is one more than the objects because entry 0 is the head of the free
  // list.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return btoa(pdf);
}

/**
 * Six rows on each of three pages make 18 transactions, ids 901 to 918.
 */
const TRANSACTIONS_PER_PAGE = 6;
const TRANSACTION_PAGES = 3;

/** Row n (from 1) of the parent's transactions: every mode, kind of fee and status in turn. */
function transaction(n: number) {
  // Everything derives from `n`. Row 4 belongs to child 1003, has mode 1 with cheque "CHQ-1004",
  // status 0 and the amount "200.5" as text; odd rows send a plain number.
  const child = n % 2 === 0 ? { id: 1003, first_name: 'Karim' } : { id: 1001, first_name: 'Lina' };
  const mode = n % 3;
  // Stays within 1 to 28, valid in any month. Rows 7 and 14 have no date at all.
  const day = String(1 + (n % 28)).padStart(2, '0');
  return {
    id: 900 + n,
    student_id: child.id,
    student: { id: child.id, user: { first_name: child.first_name, last_name: 'Haddad' } },
    date: n % 7 === 0 ? null : `2025-10-${day} ${String(8 + (n % 12)).padStart(2, '0')}:15:00`,
    class_id: 7,
    parent_id: 52,
    cheque_no: mode === 1 ? `CHQ-${1000 + n}` : null,
    mode,
    type_of_fee: n % 3 === 0 ? 2 : n % 3 === 1 ? 0 : 1,
    payment_gateway: mode === 2 ? (n % 4 === 0 ? 2 : 1) : null,
    order_id: mode === 2 ? `order_${n}` : null,
    payment_id: mode === 2 ? `pay_${n}` : null,
    payment_signature: null,
    payment_status: n % 4,
    total_amount: n % 2 === 0 ? `${100 + n * 25}.5` : 100 + n * 25,
    session_year: YEARS[7],
  };
}

function transactionsPage(page: number) {
  // Rows count from 1 across pages: page 2 begins at (2 - 1) * 6 + 1 = 7 and ends at 12.
  const first = (page - 1) * TRANSACTIONS_PER_PAGE + 1;
  // A page outside 1 to 3, or one that is not a number, yields no rows instead of an error.
  const rows = page >= 1 && page <= TRANSACTION_PAGES ? Array.from({ length: TRANSACTIONS_PER_PAGE }, (_, index) => transaction(first + index)) : [];
  return { current_page: page, last_page: TRANSACTION_PAGES, per_page: TRANSACTIONS_PER_PAGE, 'transaction-data': rows };
}

/**
 * Returns the requested child only if it is listed for this user, otherwise undefined, which the
 * handler turns into a refusal.
 */
const childOf = (url: URL, userId: number): number | undefined => {
  const childId = Number(url.searchParams.get('child_id'));
  return (SAMPLE_CHILDREN_OF_PARENT.get(userId) ?? []).includes(childId) ? childId : undefined;
};

/** The portal's paid-fees list, its receipts and the parent's transactions list. */
export const paidFeesHandlers = [
  endpoint(
    'get',
    `${portalBaseUrl}/api/parent/fees-paid-list`,
    signedIn((_request, url, account) => {
      const childId = childOf(url, account.userId);
      if (childId === undefined) return HttpResponse.json({ error: true, message: 'No student found for this child.', code: 103 });
      return HttpResponse.json({ error: false, message: 'Fees Fetched Successfully.', code: 200, data: paidFeesOf(childId) });
    }),
  ),
  endpoint(
    'get',
    `${portalBaseUrl}/api/parent/fees-paid-receipt-pdf`,
    signedIn((_request, url) => {
      const paidFeesId = Number(url.searchParams.get('fees_paid_id'));
      // The known receipts are exactly the ids in the two children's lists, so a new entry there
      // has a receipt without further work.
      if (![...paidFeesOf(1001), ...paidFeesOf(1003)].some((paid) => paid.id === paidFeesId)) {
        return HttpResponse.json({ error: true, message: 'No receipt found.', code: 103 });
      }
      return HttpResponse.json({ error: false, message: 'Data Fetched Successfully', code: 200, pdf: receiptPdf(paidFeesId) });
    }),
  ),
  endpoint(
    'get',
    `${portalBaseUrl}/api/parent/fees-transactions-list`,
    signedIn((_request, url) => {
      // The default covers an absent parameter only; a bare `page=` becomes 0 and gets an empty
      // page.
      const page = Number(url.searchParams.get('page') ?? '1');
      return HttpResponse.json({ error: false, message: 'Transactions Fetched Successfully', code: 200, data: transactionsPage(page) });
    }),
  ),
];
