// The report card's cost, as `npm run bench` reports it: the time to build the default report card of a
// sheet of 40 subjects on the device's PDF engine, beside the time to build a one-line PDF with the
// same engine and fonts, measured in the same run (so the ratio holds on a noisy machine). Each figure
// is the median of several builds after one to warm up. The target: the report card under 1.5 s.
//
// A report, not a test: it exits 0 whatever the figures are.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { createServer } from 'vite';

const repo = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET_MS = 1500;
const SUBJECTS = 40;

// The remarks are read from an inert HTML parse, which Node lacks.
globalThis.DOMParser = new JSDOM('').window.DOMParser;

const vite = await createServer({ root: repo, logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom', optimizeDeps: { noDiscovery: true } });
try {
  const load = (path) => vite.ssrLoadModule(path);
  const { makeReportCardPdf, reportCardFontFileNames } = await load('/src/features/grades/reportCard/reportCardPdf.ts');
  const { GradeStudent } = await load('/src/features/grades/records/gradeStudent.ts');
  const { sampleGradeSheetJson } = await load('/sample-backend/grades/gradeSheet.ts');
  const { ReportCardFrame } = await load('/src/features/grades/reportCard/reportCardFrame.ts');
  const { textNode } = await load('/src/features/grades/reportCard/pdfLayout.ts');

  const fontFiles = Object.fromEntries(
    await Promise.all(Object.entries(reportCardFontFileNames).map(async ([face, name]) => [face, new Uint8Array(await readFile(`${repo}public/assets/fonts/${name}`))])),
  );
  const resources = { fonts: () => Promise.resolve(fontFiles), fetchPicture: () => Promise.resolve(undefined) };

  // The sample has three subjects; the rest are plain ones.
  const sheet = GradeStudent.fromJson(sampleGradeSheetJson({ extraSubjects: SUBJECTS - 3 }));
  const reportCard = () => makeReportCardPdf(sheet, 'Default Template', resources);
  const oneLine = async () => {
    const frame = new ReportCardFrame(resources);
    const { text } = await frame.begin({});
    frame.addPage(textNode(text, 'Report card الشهادة', { size: 12, bold: false }));
    return frame.save();
  };

  async function median(build) {
    await build();
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const start = performance.now();
      await build();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)];
  }

  const reportCardMs = await median(reportCard);
  const oneLineMs = await median(oneLine);
  const verdict = reportCardMs < TARGET_MS ? 'within target' : 'OVER TARGET';
  console.log(`report card of ${SUBJECTS} subjects: ${reportCardMs.toFixed(0)} ms (target < ${TARGET_MS} ms: ${verdict})`);
  console.log(`one-line PDF, same engine and fonts: ${oneLineMs.toFixed(0)} ms (report card ${(reportCardMs / oneLineMs).toFixed(1)}x)`);
} finally {
  await vite.close();
}
