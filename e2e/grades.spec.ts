import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { chooseEntry, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';
import { pdfPagesText } from '../src/features/grades/reportCard/pdfTextLines';
import { sampleGradeSheetJson } from '../sample-backend/grades/gradeSheet';

// Each test builds a report card and scans its screens in two languages: more than the usual time.
test.describe.configure({ timeout: 90_000 });

const TEMPLATE_PATH = '/api/GradesTemplatesAssignClasses/GetTemplateSelectedByClassID';

/** The lines of every page of a PDF, from the top of the first. */
const pdfLines = async (bytes: Uint8Array): Promise<string[]> => (await pdfPagesText(bytes)).flat();

/** Keeps the screen as shown, then as it shows in Arabic, and goes back to English. */
async function saveScreenInBothLanguages(page: Page, name: string): Promise<void> {
  await saveScreen(page, name);
  for (const [language, direction, suffix] of [
    ['ar', 'rtl', '-ar'],
    ['en', 'ltr', ''],
  ] as const) {
    await page.evaluate((code) => window.sampleApp?.changeLanguage(code), language);
    await expect(page.locator('html')).toHaveAttribute('dir', direction);
    if (suffix) await saveScreen(page, `${name}${suffix}`);
  }
}

async function openGrades(page: Page): Promise<void> {
  await signInAs(page, 'student', 'HomeScreen');
  await chooseEntry(page, 'Grades');
  await expect(page.getByRole('heading', { name: 'Grade', level: 1 })).toBeVisible();
}

test('the grade tab shows each published term with its mark, and a term opens its subjects', async ({ page }) => {
  await openGrades(page);
  const terms = page.getByRole('article');
  // The third term is not published: two cards, the first with its two sub-terms.
  await expect(terms).toHaveCount(2);
  await expect(terms.first().getByRole('button')).toHaveText([/^الفصل الأول\s*195\.00 \/ 300\.00/u, /^Quiz 1\s*180\.00 \/ 300\.00/u, /^Quiz 2\s*210\.00 \/ 300\.00/u]);
  await expect(page.getByRole('button', { name: 'Report card (PDF)' })).toBeVisible();
  await saveScreenInBothLanguages(page, 'grades-tab');

  await terms.nth(1).getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Grade__Second term', level: 1 })).toBeVisible();
  const subjects = page.getByRole('article');
  await expect(subjects).toHaveCount(3);
  await expect(subjects.nth(0)).toHaveText(/^الرياضيات\s*83\.00 \/ 100\.00/u);
  // 48 of 100 is below the pass mark of 50.
  await expect(subjects.nth(1).locator('[data-grade]')).toHaveAttribute('data-grade', 'failed');
  await expect(subjects.nth(2)).toContainText('Reading');
  await saveScreenInBothLanguages(page, 'grades-term-details');
});

test('the report card opens its preview with its pages drawn, and shares and prints the document', async ({ page }) => {
  await openGrades(page);
  await page.getByRole('button', { name: 'Report card (PDF)' }).click();
  await expect(page.getByRole('heading', { name: 'PDF Preview', level: 1 })).toBeVisible();
  await expect(page.getByTestId('pdf-page')).toHaveCount(1, { timeout: 20_000 });
  // The page picture is drawn: it has its own size, not an empty image's.
  expect(await page.getByTestId('pdf-page').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(300);
  const templateRequest = (await sampleBackend(page).requests()).find((request) => new URL(request.url).pathname === TEMPLATE_PATH);
  expect(new URL(templateRequest?.url ?? 'http://none').searchParams.get('ClassId')).toBe('7');
  await saveScreenInBothLanguages(page, 'grades-report-card-preview');

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const shared = await download;
  expect(shared.suggestedFilename()).toBe('document.pdf');
  const lines = await pdfLines(new Uint8Array(await readFile(await shared.path())));
  expect(lines).toContain('Name : Lina Haddad');
  expect(lines).toContain('class : Grade 5 (B)');
  // Subjects, Arabic ones read in their own order, in the table's rows from the top.
  const row = (start: string) => lines.findIndex((line) => line.startsWith(start));
  expect(row('الرياضيات 50.0/100.0 78.0')).toBeGreaterThan(row('Subject Mark Quiz 1 Quiz 2'));
  expect(row('Science 50.0/100.0 43.0')).toBeGreaterThan(row('الرياضيات'));
  expect(lines.some((line) => line.includes('الإملاء 25.0/50.0'))).toBe(true);
  expect(lines).toContain('الفصل');
  expect(lines).toContain('الأول');
  expect(lines.join('\n')).not.toContain('Third term');

  await page.getByRole('button', { name: 'Print' }).click();
  const frame = page.locator('iframe[title="Document"]');
  await expect(frame).toHaveCount(1);
  await expect(page.frameLocator('iframe[title="Document"]').locator('img')).toHaveCount(1);
});

test('without a template the default report card is built, and a failed build shows its text', async ({ page }) => {
  await signInAs(page, 'student', 'HomeScreen');
  // A remark setting without its values: the default layout does not print them, the school's layouts cannot do without.
  const sheet = { ...sampleGradeSheetJson({ studentName: 'Lina Haddad' }), StudentAdminRemarks: [{ ID: 9, SettingName: 'Homework' }] };
  await sampleBackend(page).fail('/api/GradeSubject/StudentMarks', { kind: 'body', body: JSON.stringify(sheet), contentType: 'application/json' });
  await chooseEntry(page, 'Grades');
  await sampleBackend(page).fail(TEMPLATE_PATH, { kind: 'noConnection' });
  await page.getByRole('button', { name: 'Report card (PDF)' }).click();
  await expect(page.getByTestId('pdf-page')).toHaveCount(1, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Back' }).click();

  await sampleBackend(page).fail(TEMPLATE_PATH, {
    kind: 'body',
    body: JSON.stringify({ code: 1, result: { ID: 4, Name: 'Grade 1 6 Template' } }),
    contentType: 'application/json',
  });
  await page.getByRole('button', { name: 'Report card (PDF)' }).click();
  await expect(page.getByRole('alert')).toHaveText('The grade sheet has no values of the remark setting "Homework".');
  await saveScreen(page, 'grades-report-card-failure');
});
