/*
 * Opens a report card for four layouts and checks both the preview on screen and the text of the
 * shared PDF. For each layout, the backend's marks sheet and class template are replaced with
 * matching sample data before the grade page is opened. The preview's page count is then compared
 * with that of the downloaded file, whose lines are searched for expected rows.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { layoutSheetJson, layoutTemplateJson, type SampleLayout } from '../sample-backend/grades/layoutSheets';
import { pdfPagesText } from '../src/features/grades/reportCard/pdfTextLines';
import { chooseEntry, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

// Each test builds a report card and scans its preview: more than the usual time.
test.describe.configure({ timeout: 90_000 });

const SHEET_PATH = '/api/GradeSubject/StudentMarks';
const TEMPLATE_PATH = '/api/GradesTemplatesAssignClasses/GetTemplateSelectedByClassID';

/**
 * The "as const" keeps kind as the literal 'body'; otherwise its type would widen to string.
 */
const json = (value: unknown) => ({ kind: 'body' as const, body: JSON.stringify(value), contentType: 'application/json' });

/** Signs in as the sample student whose class has the layout's template and sheet, and opens its report card. */
async function openReportCard(page: Page, layout: SampleLayout): Promise<void> {
  // The name put into the sheet is the one the text checks later look for.
  const sheet = layoutSheetJson(layout, { studentName: 'Lina Haddad' });
  await signInAs(page, 'student', 'HomeScreen');
  // Sheet and template are built from the same layout and must be changed together, before the
  // Grades entry is chosen.
  await sampleBackend(page).fail(SHEET_PATH, json(sheet));
  await sampleBackend(page).fail(TEMPLATE_PATH, json(layoutTemplateJson(layout)));
  await chooseEntry(page, 'Grades');
  await expect(page.getByRole('heading', { name: 'Grade', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Report card (PDF)' }).click();
  await expect(page.getByRole('heading', { name: 'PDF Preview', level: 1 })).toBeVisible();
}

/** The shared document's lines, page by page. */
async function sharedPages(page: Page): Promise<string[][]> {
  // The wait starts before the click and is awaited after it, so a download that begins at once is
  // not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  // path() resolves once the download has finished, so the file is complete when read.
  return pdfPagesText(new Uint8Array(await readFile(await (await download).path())));
}

test.describe('each report-card layout opens its preview from the grade tab', () => {
  test.describe.configure({ mode: 'parallel' });

  // Holds the layout, its page count and a check on the text. toContain on a list of lines needs
  // one whole line to be equal, so a row with a single changed mark fails.
  const cases: [SampleLayout, number, (pages: string[][]) => void][] = [
    [
      'letter',
      1,
      (pages) => {
        expect(pages[0]).toContain('Name : Lina Haddad');
        expect(pages[0]).toContain('الرياضيات B A A A Excellent');
      },
    ],
    [
      'grouped',
      1,
      (pages) => {
        expect(pages[0]).toContain('Sciences 100.0/200.0 121.0 127.0 125.0 131.0 130.00 Excellent');
      },
    ],
    [
      'grade1To6',
      3,
      (pages) => {
        expect(pages[0]).toContain('Student Progress Report');
        expect(pages[0]).toContain('Lina Haddad Grade 5 (B)');
        expect(pages[1]?.[0]).toBe('Grading Key');
        expect(pages[1]).toContain('الرياضيات 50.0/100.0 B A A A A');
      },
    ],
    [
      'grade7To12',
      2,
      (pages) => {
        expect(pages[0]).toContain('Student Progress Report');
        expect(pages[1]).toContain('الرياضيات 50.0/100.0 78.0 81.0 80.0 83.0 82.5');
      },
    ],
  ];

  // One test is registered per row; the layout in the title keeps the titles distinct, which
  // Playwright requires within a file.
  for (const [layout, pageCount, check] of cases) {
    test(`the ${layout} report card`, async ({ page }) => {
      await openReportCard(page, layout);
      await expect(page.getByTestId('pdf-page')).toHaveCount(pageCount, { timeout: 30_000 });
      // naturalWidth is 0 until an image has loaded, so this tells a drawn page from an empty
      // frame.
      expect(await page.getByTestId('pdf-page').first().evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(300);
      await saveScreen(page, `report-card-${layout}`);
      const pages = await sharedPages(page);
      expect(pages).toHaveLength(pageCount);
      check(pages);
    });
  }
});
