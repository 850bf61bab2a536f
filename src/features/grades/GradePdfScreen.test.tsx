/*
 * Runs the report-card preview in the app's test frame: it shows pages, prints, shares, rebuilds
 * and reports a failed build. The PDF itself is really built, with fonts from the disk, while the
 * page drawing, the printer and the sharing are fakes whose records the tests read. The fakes and
 * the drawn settings are shared by the tests, so beforeEach puts them back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sampleGradeSheetJson } from '../../../sample-backend/grades/gradeSheet';
import { serveSampleBackend } from '../../../sample-backend/node';
import { FakePrintService } from '../../shared/platform/print/fakePrint';
import { setPrintService } from '../../shared/platform/print/print';
import { FakeShareService } from '../../shared/platform/share/fakeShare';
import { setShareService } from '../../shared/platform/share/share';
import { freshAuthStore } from '../../testing/authStore';
import { closeOverlays, renderInApp } from '../../testing/testApp';
import GradePdfScreen from './GradePdfScreen';
import { GradeStudentGenerateFileCubit } from './gradeStudentGenerateFileCubit';
import { GradeStudent } from './records/gradeStudent';
import { makeReportCardPdf } from './reportCard/reportCardPdf';
import { testResources } from './reportCard/reportCardTesting';

// A page reader needs a canvas, which the test page has not: each page stands as a small picture.
// A document has `pageCount` pages; those after the first are drawn once `rest` settles.
const drawn = vi.hoisted(() => ({ pageCount: 1, rest: Promise.resolve() }));
// vi.mock is lifted above the imports, so its factory can rely only on values that exist that
// early; vi.hoisted makes drawn one of them. The factory has to supply both functions that the
// screen imports.
vi.mock('./reportCard/pdfPages', () => {
  async function* eachPdfPage() {
    for (let page = 0; page < drawn.pageCount; page++) {
      if (page > 0) await drawn.rest;
      // Each picture carries the full count, so the first page can already read "of 3" while two
      // are undrawn.
      yield { picture: { image: new Blob(['page'], { type: 'image/png' }), width: 10, height: 14 }, pageCount: drawn.pageCount };
    }
  }
  const drawPdfPages = async () => {
    const pictures = [];
    for await (const { picture } of eachPdfPage()) pictures.push(picture);
    return pictures;
  };
  return { eachPdfPage, drawPdfPages };
});

serveSampleBackend();
freshAuthStore();

const printer = new FakePrintService();
/**
 * Spying on the prototype counts the builds of the cubit that the screen takes from its app
 * holder, which no test holds itself.
 */
let builds: ReturnType<typeof vi.spyOn>;
const sharing = new FakeShareService();

beforeEach(() => {
  setPrintService(printer);
  setShareService(sharing);
  printer.jobs.length = 0;
  sharing.shared.length = 0;
  drawn.pageCount = 1;
  drawn.rest = Promise.resolve();
  let made = 0;
  // Object URLs are replaced by numbered ones: the screen uses them as React keys, so each must
  // differ. The subclass keeps the URL constructor working for other code.
  vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL: () => `blob:page-${++made}`, revokeObjectURL: vi.fn() }));
  // The report card is built from the app's font files, read from the disk here.
  builds = vi.spyOn(GradeStudentGenerateFileCubit.prototype, 'makePdf').mockImplementation((sheet, template) => makeReportCardPdf(sheet, template, testResources()));
});
afterEach(() => {
  closeOverlays();
  vi.unstubAllGlobals();
});

const sheet = GradeStudent.fromJson(sampleGradeSheetJson());
const isPdf = (bytes: Uint8Array) => new TextDecoder().decode(bytes.slice(0, 5)) === '%PDF-';

describe('the report-card preview', () => {
  it('shows the pages, then prints and shares the document built again for each', async () => {
    await renderInApp(<GradePdfScreen routeArguments={{ GradeStudent: sheet, Template: 'Default Template' }} />);
    expect(screen.getByRole('heading', { level: 1, name: 'PDF Preview' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Page 1 of 1' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(sharing.shared).toHaveLength(1));
    const [shared] = sharing.shared;
    // expect does not narrow the type, so this throw tells the compiler that the entry exists.
    if (!shared) throw new Error('nothing was shared');
    expect(shared.name).toBe('document.pdf');
    expect(shared.mimeType).toBe('application/pdf');
    expect(isPdf(new Uint8Array(await shared.content.arrayBuffer()))).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(printer.jobs).toHaveLength(1));
    const [job] = printer.jobs;
    expect(job?.name).toBe('Document');
    expect(isPdf(job?.pdf ?? new Uint8Array())).toBe(true);
    // The pictures for printing are drawn only when pageImages is called, as the test does here.
    expect(await job?.pageImages()).toHaveLength(1);
    // One build each for the preview, the share and the print.
    expect(builds).toHaveBeenCalledTimes(3);
  });

  it('builds again when the format or the orientation changes', async () => {
    await renderInApp(<GradePdfScreen routeArguments={{ GradeStudent: sheet, Template: 'Default Template' }} />);
    await screen.findByRole('img', { name: 'Page 1 of 1' });
    // The format chosen at the start comes from initialPageFormat, so the test takes whichever is
    // not pressed. Landscape is not pressed either, hence the check of the label; Print and Share
    // have no pressed state at all.
    const other = screen.getAllByRole('button', { pressed: false }).find((button) => ['A4', 'Letter'].includes(button.getAttribute('aria-label') ?? ''));
    if (!other) throw new Error('one format is not chosen');
    await userEvent.click(other);
    await screen.findByRole('img', { name: 'Page 1 of 1' });
    await userEvent.click(screen.getByRole('button', { name: 'Landscape' }));
    await screen.findByRole('img', { name: 'Page 1 of 1' });
    // The first build, the format change and the switch to landscape.
    expect(builds).toHaveBeenCalledTimes(3);
  });

  it('shows the first page while the next are still being drawn', async () => {
    drawn.pageCount = 3;
    let drawRest = () => {};
    // The promise body runs at once, so drawRest is the real resolver before the screen renders.
    drawn.rest = new Promise((done) => (drawRest = done));
    await renderInApp(<GradePdfScreen routeArguments={{ GradeStudent: sheet, Template: 'Default Template' }} />);
    expect(await screen.findByRole('img', { name: 'Page 1 of 3' })).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: /^Page/u })).toHaveLength(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();

    drawRest();
    expect(await screen.findByRole('img', { name: 'Page 3 of 3' })).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: /^Page/u }).map((page) => page.getAttribute('alt'))).toEqual(['Page 1 of 3', 'Page 2 of 3', 'Page 3 of 3']);
  });

  it('shows why the document could not be built in place of the pages', async () => {
    // The missing totals make the real builder throw, and the screen shows the error's own text.
    await renderInApp(<GradePdfScreen routeArguments={{ GradeStudent: { ...sheet, totals: undefined }, Template: 'Default Template' }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('The grade sheet has no totals.');
    expect(screen.queryByRole('img', { name: /^Page/u })).not.toBeInTheDocument();
  });
});
