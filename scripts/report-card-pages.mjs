// Page images of each report-card layout, to look at: builds the sample sheet of every layout, writes
// the PDF and its pages as PNG (through poppler's `pdftoppm`, which this script needs on the PATH)
// into test-results/report-cards/. A check by eye, not a test.
import { execFileSync } from 'node:child_process';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

const repo = fileURLToPath(new URL('..', import.meta.url));
const out = `${repo}test-results/report-cards/`;

// The remarks are read from an inert HTML parse, which Node lacks.
globalThis.DOMParser = new JSDOM('').window.DOMParser;

const vite = await createServer({ root: repo, logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } });
try {
  const load = (path) => vite.ssrLoadModule(path);
  const { makeReportCardPdf, reportCardFontFileNames } = await load('/src/features/grades/reportCard/reportCardPdf.ts');
  const { GradeStudent } = await load('/src/features/grades/records/gradeStudent.ts');
  const { sampleGradeSheetJson } = await load('/sample-backend/grades/gradeSheet.ts');
  const { LAYOUT_TEMPLATES, layoutSheetJson } = await load('/sample-backend/grades/layoutSheets.ts');
  const fontFiles = Object.fromEntries(
    await Promise.all(Object.entries(reportCardFontFileNames).map(async ([face, name]) => [face, new Uint8Array(await readFile(`${repo}public/assets/fonts/${name}`))])),
  );
  const resources = { fonts: () => Promise.resolve(fontFiles), fetchPicture: () => Promise.resolve(undefined) };
  await mkdir(out, { recursive: true });
  const sheets = [['default', sampleGradeSheetJson(), 'Default Template'], ...Object.entries(LAYOUT_TEMPLATES).map(([layout, template]) => [layout, layoutSheetJson(layout), template])];
  for (const [layout, json, template] of sheets) {
    const pdf = `${out}${layout}.pdf`;
    await writeFile(pdf, await makeReportCardPdf(GradeStudent.fromJson(json), template, resources));
    execFileSync('pdftoppm', ['-r', '72', '-png', pdf, `${out}${layout}`]);
    console.log(`${layout}: ${pdf} and its pages as ${layout}-N.png`);
  }
} finally {
  await vite.close();
}
