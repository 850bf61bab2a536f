import { removeUnPublished } from '../gradeSheet';
import { reportCardLayoutOf, type ReportCardLayout } from '../layoutChoice';
import type { GradeStudent } from '../records/gradeStudent';
import { makeCompineTemplatePdf } from './pdfCombine';
import { makeDefaultTemplatePdf } from './pdfDefault';
import { makeDefaultTemplatePdfAsLetter } from './pdfDefaultLetter';
import { makeQVL1To6TemplatePdf } from './pdfQVL1';
import { makeQVL7To12TemplatePdf } from './pdfQVL2';
import type { ReportCardFontFiles } from './pdfText';
import { fetchPicture } from './pictures';
import { ReportCardFrame, type ReportCardResources } from './reportCardFrame';

const FONT_FILES = {
  arabicRegular: 'NotoNaskhArabic-Regular.ttf',
  arabicBold: 'NotoNaskhArabic-Bold.ttf',
  latinRegular: 'NotoSans-Regular.ttf',
  latinBold: 'NotoSans-Bold.ttf',
} as const;

async function fontFile(name: string): Promise<Uint8Array> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/fonts/${name}`);
  if (!response.ok) throw new Error(`The report-card font ${name} could not be loaded.`);
  return new Uint8Array(await response.arrayBuffer());
}

let fontsLoading: Promise<ReportCardFontFiles> | undefined;

/** The app's own font files, fetched once. */
function appFonts(): Promise<ReportCardFontFiles> {
  fontsLoading ??= (async () => {
    const [arabicRegular, arabicBold, latinRegular, latinBold] = await Promise.all([
      fontFile(FONT_FILES.arabicRegular),
      fontFile(FONT_FILES.arabicBold),
      fontFile(FONT_FILES.latinRegular),
      fontFile(FONT_FILES.latinBold),
    ]);
    return { arabicRegular, arabicBold, latinRegular, latinBold };
  })().catch((error: unknown) => {
    fontsLoading = undefined;
    throw error;
  });
  return fontsLoading;
}

/** Fetches the report-card fonts ahead of the first document; one that fails is fetched again by the document. */
export function preloadReportCardFonts(): void {
  appFonts().catch(() => undefined);
}

const appResources: ReportCardResources = { fonts: appFonts, fetchPicture };

const LAYOUTS: Readonly<Record<ReportCardLayout, (sheet: GradeStudent, frame: ReportCardFrame) => Promise<Uint8Array>>> = {
  grade7To12: makeQVL7To12TemplatePdf,
  grade1To6: makeQVL1To6TemplatePdf,
  grouped: makeCompineTemplatePdf,
  letter: makeDefaultTemplatePdfAsLetter,
  default: makeDefaultTemplatePdf,
};

/**
 * The report card of a sheet: its unpublished terms dropped, then built in the layout its template
 * selects. A sheet that lacks what its layout needs fails with a text the preview shows.
 */
export async function makeReportCardPdf(sheet: GradeStudent, template: string, resources: ReportCardResources = appResources): Promise<Uint8Array> {
  const published = removeUnPublished(sheet);
  return LAYOUTS[reportCardLayoutOf(template, published)](published, new ReportCardFrame(resources));
}

export const reportCardFontFileNames = FONT_FILES;
