/*
 * Pins down how arbitrary file names become paths that stay inside one directory. safeFileName
 * reduces a name, pathInside refuses whatever is not a plain one, and freePathInside adds a number
 * when the name is taken, asking a MemoryFiles map what exists. The tables pair an input with its
 * exact result, so a change in the order of the reductions shows up here.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFiles } from './memoryFiles';
import { freePathInside, pathInside, safeFileName } from './paths';

it('joins a plain file name to its directory', () => {
  expect(pathInside('/documents', 'report card (1).pdf')).toBe('/documents/report card (1).pdf');
});

it.each(['', '.', '..', '../secret', 'a/b.pdf', 'a\\b.pdf', 'line\nbreak.pdf', 'nul\u0000.pdf'])(
  'refuses %j, which is not a plain file name',
  (fileName) => {
    expect(() => pathInside('/documents', fileName)).toThrow();
  },
);

describe('safeFileName', () => {
  // Separators are replaced before runs of dots shrink: "..\..\secret.txt" becomes
  // ".._.._secret.txt" and then "._._secret.txt". The last three rows reduce to nothing or to a
  // lone dot, which selects the fallback.
  it.each([
    ['report card.pdf', 'report card.pdf'],
    ['Term 1/Math.pdf', 'Term 1_Math.pdf'],
    ['..\\..\\secret.txt', '._._secret.txt'],
    ['../../etc/passwd', '._._etc_passwd'],
    ['notes..pdf', 'notes.pdf'],
    ['tab\there\u0007.docx', 'tabhere.docx'],
    ['  spaced.png  ', 'spaced.png'],
    ['report.', 'report.'],
    ['.pdf', '.pdf'],
    ['ملخص الدرس.pdf', 'ملخص الدرس.pdf'],
    ['', 'file'],
    ['..', 'file'],
    ['\u0000\u0001', 'file'],
  ])('%j becomes %j', (given, safe) => {
    expect(safeFileName(given)).toBe(safe);
    // Ties the two functions together: whatever safeFileName returns must be accepted by
    // pathInside.
    expect(() => pathInside('/documents', safe)).not.toThrow();
  });

  it.each([
    ['a right-to-left override, which shows "invoice" + override + "fdp.exe" as "invoiceexe.pdf"', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['embeddings, overrides and their end', '\u202Aone\u202B two\u202C\u202D.txt', 'one two.txt'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069.png', 'abc.png'],
    ['direction marks, the Arabic one too', '\u200Fملخص\u061C الدرس\u200E.pdf', 'ملخص الدرس.pdf'],
    ['nothing but controls', '\u202E\u2066\u200F', 'file'],
  ])('removes bidirectional controls, which can disguise an extension: %s', (_case, given, safe) => {
    expect(safeFileName(given)).toBe(safe);
  });

  it('takes the fallback it is given for a name that reduces to nothing', () => {
    // The slash turns into an underscore, so something is left and the fallback stays unused.
    expect(safeFileName('/', 'download')).toBe('_');
    expect(safeFileName(' ', 'download')).toBe('download');
  });

  it('shortens a long name before its extension, counting bytes, not characters', () => {
    const latin = safeFileName(`${'a'.repeat(300)}.pdf`);
    // The limit is 200 bytes and ".pdf" takes four, which leaves room for 196 one-byte letters.
    expect(latin).toBe(`${'a'.repeat(196)}.pdf`);
    // This letter takes two bytes in UTF-8, so only 98 of them fit beside the extension.
    const arabic = safeFileName(`${'ب'.repeat(300)}.pdf`);
    expect(new TextEncoder().encode(arabic).length).toBeLessThanOrEqual(200);
    expect(arabic.endsWith('ب.pdf')).toBe(true);
  });
});

describe('freePathInside', () => {
  it('keeps the name while it is free, then numbers it past every name already taken', async () => {
    const files = new MemoryFiles();
    expect(await freePathInside(files, '/storage/Download', 'report.pdf')).toBe('/storage/Download/report.pdf');
    for (const taken of ['report.pdf', 'report (1).pdf', 'report (2).pdf']) await files.write(`/storage/Download/${taken}`, new Blob(['x']));
    expect(await freePathInside(files, '/storage/Download', 'report.pdf')).toBe('/storage/Download/report (3).pdf');
  });

  // The number goes before the last dot, unless that dot comes first: ".profile" is all stem,
  // while "report." has the extension ".".
  it.each([
    ['notes', 'notes (1)'],
    ['archive.tar.gz', 'archive.tar (1).gz'],
    ['.profile', '.profile (1)'],
    ['report.', 'report (1).'],
  ])('numbers %j as %j', async (fileName, numbered) => {
    const files = new MemoryFiles();
    await files.write(`/d/${fileName}`, new Blob(['x']));
    expect(await freePathInside(files, '/d', fileName)).toBe(`/d/${numbered}`);
  });
});
