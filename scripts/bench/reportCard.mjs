// The report card of a sheet of 40 subjects:
//
// - generation: the time to build the default report card on the app's PDF engine in Node, beside a
//   one-line PDF with the same engine and fonts (median of several builds after one to warm up);
// - its preview in the browser (the sample build, the sample student's sheet given 40 subjects): from
//   the tap on "Report card (PDF)" to the frame that first shows the first page, for every open of a
//   run of ten or more, one after the other in the same session.
import { readFile } from 'node:fs/promises';
import { JSDOM } from 'jsdom';
import { loadModule, repo } from './repoModules.mjs';
import { figure, formatted } from './report.mjs';
import { median, phoneContext, RUNS } from './runner.mjs';
import { openEntry, sampleLogins, signedInPage } from './sampleApp.mjs';
import { settled } from './taps.mjs';

const SUBJECTS = 40;
const TARGETS = { generationMs: 1500, previewMs: 1000 };
const OPENS = Math.max(10, RUNS);
const REPORT_CARD = 'Report card (PDF)';

async function generationTimes() {
  // The remarks are read from an inert HTML parse, which Node lacks.
  globalThis.DOMParser ??= new JSDOM('').window.DOMParser;
  const { makeReportCardPdf, reportCardFontFileNames } = await loadModule('/src/features/grades/reportCard/reportCardPdf.ts');
  const { GradeStudent } = await loadModule('/src/features/grades/records/gradeStudent.ts');
  const { sampleGradeSheetJson, SAMPLE_SUBJECT_COUNT } = await loadModule('/sample-backend/grades/gradeSheet.ts');
  const { ReportCardFrame } = await loadModule('/src/features/grades/reportCard/reportCardFrame.ts');
  const { textNode } = await loadModule('/src/features/grades/reportCard/pdfLayout.ts');
  const fontFiles = Object.fromEntries(
    await Promise.all(Object.entries(reportCardFontFileNames).map(async ([face, name]) => [face, new Uint8Array(await readFile(`${repo}public/assets/fonts/${name}`))])),
  );
  const resources = { fonts: () => Promise.resolve(fontFiles), fetchPicture: () => Promise.resolve(undefined) };
  const sheet = GradeStudent.fromJson(sampleGradeSheetJson({ extraSubjects: SUBJECTS - SAMPLE_SUBJECT_COUNT }));
  const reportCard = () => makeReportCardPdf(sheet, 'Default Template', resources);
  const oneLine = async () => {
    const frame = new ReportCardFrame(resources);
    const { text } = await frame.begin({});
    frame.addPage(textNode(text, 'Report card الشهادة', { size: 12, bold: false }));
    return frame.save();
  };
  const times = async (build) => {
    await build();
    const taken = [];
    for (let run = 0; run < RUNS; run++) {
      const start = performance.now();
      await build();
      taken.push(performance.now() - start);
    }
    return taken;
  };
  return { reportCard: await times(reportCard), oneLine: await times(oneLine) };
}

/** Opens the preview OPENS times from the Grades screen; each open's time from the tap to the first page shown. */
async function previewTimes(browser, sample) {
  const { student } = await sampleLogins();
  const context = await phoneContext(browser, { pdfPage: { selector: 'img[data-testid="pdf-page"]' } });
  try {
    const page = await signedInPage(context, sample.url, student, { gradeSubjects: SUBJECTS });
    await openEntry(page, 'Grades');
    const button = page.getByRole('button', { name: REPORT_CARD, exact: true });
    const opens = [];
    for (let open = 0; open < OPENS; open++) {
      await button.waitFor();
      await settled(page);
      const before = await page.evaluate(() => {
        window.__bench.watchAgain('pdfPage');
        return performance.now();
      });
      await button.tap();
      await page.waitForFunction(() => window.__bench.shown.pdfPage !== undefined, undefined, { polling: 100, timeout: 60_000 });
      opens.push(await page.evaluate((time) => window.__bench.shown.pdfPage - window.__bench.since(time).taps[0], before));
      process.stdout.write('.');
      await page.goBack();
    }
    return opens;
  } finally {
    await context.close();
  }
}

export async function reportCardFigures(browser, { sample }) {
  process.stdout.write(`report card: ${RUNS} builds of ${SUBJECTS} subjects in Node, ${OPENS} opens of its preview `);
  const generation = await generationTimes();
  const opens = await previewTimes(browser, sample);
  process.stdout.write('\n');
  return [
    figure({
      name: `report card, ${SUBJECTS} subjects: generation`,
      unit: 'ms',
      values: generation.reportCard,
      target: `< ${TARGETS.generationMs} ms`,
      pass: median(generation.reportCard) < TARGETS.generationMs,
      detail: `a one-line PDF with the same engine and fonts: ${formatted(median(generation.oneLine), 'ms')}`,
    }),
    figure({
      name: `report card preview, tap to the first page drawn, ${OPENS} opens in a row`,
      unit: 'ms',
      values: opens,
      target: `< ${TARGETS.previewMs} ms every open`,
      pass: Math.max(...opens) < TARGETS.previewMs,
      detail: `open by open: ${opens.map((time) => time.toFixed(0)).join(', ')} ms`,
    }),
  ];
}
