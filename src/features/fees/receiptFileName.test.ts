/*
 * Pins down how a receipt's file name is built from a stem and a fixed time, and which texts the
 * Base64 decoder accepts or refuses.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64 } from './base64';
import { receiptFileName } from './receiptFileName';

/**
 * Months count from 0, so this is 7 March 2025. The one-digit parts and the 42 milliseconds show
 * the zero padding: 09:05:03.042.
 */
const AT = new Date(2025, 2, 7, 9, 5, 3, 42);

describe('receiptFileName', () => {
  it('writes the stem, the local time to the millisecond and ".pdf"', () => {
    expect(receiptFileName('Lina Haddad_class_Grade 6_2024-2025', AT)).toBe('Lina Haddad_class_Grade 6_2024-2025_fees_payment_receipt_on_2025-03-07 09:05:03.042.pdf');
  });

  // Each separator or control character becomes its own "_", so neighbours are not merged. In the
  // second case the replacement alone gives ".._.._etc_class_x"; the single dots expected come
  // from the safeFileName step after it.
  it.each([
    ['a class name with separators', 'Lina_class_7/A\\B_2024', 'Lina_class_7_A_B_2024'],
    ['a name that climbs out of the folder', '../../etc_class_x', '._._etc_class_x'],
    ['control characters', 'Lina\nHaddad\u0000_class_\u007f7', 'Lina_Haddad__class__7'],
  ])('keeps %s inside the receipts folder', (_case, stem, expected) => {
    const name = receiptFileName(stem, AT);
    expect(name).toBe(`${expected}_fees_payment_receipt_on_2025-03-07 09:05:03.042.pdf`);
    // eslint-disable-next-line no-control-regex -- control characters are what must be gone
    expect(name).not.toMatch(/[/\\\u0000-\u001f\u007f]/);
  });
});

describe('decodeBase64', () => {
  it('decodes padded Base64, also across line breaks', () => {
    expect(Array.from(decodeBase64('JVBE\nRi0='))).toEqual(Array.from(new TextEncoder().encode('%PDF-')));
    expect(Array.from(decodeBase64(''))).toEqual([]);
  });

  // The first two texts keep a length of eight, a multiple of four, so the characters alone must
  // cause the refusal.
  it.each([
    ['a character outside the alphabet', 'JVBE*i0='],
    ['URL-safe characters', 'JVBE-_0='],
    ['a length that is no multiple of four', 'JVBERi0'],
    ['padding inside the text', 'JV==Ri0='],
    ['plain words', 'not a pdf'],
  ])('refuses %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow('not valid Base64');
  });
});
