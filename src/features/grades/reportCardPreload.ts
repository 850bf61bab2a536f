const ignore = () => undefined;

/**
 * Loads ahead what a report card's preview needs of the app's own code and files, so that the first
 * preview waits for none of it: the engine with its fonts, the reader with its worker. It asks no
 * backend; what fails here is loaded again, and its failure shown, when the preview needs it.
 */
export function preloadReportCardTools(): void {
  import('./reportCard/reportCardPdf').then((engine) => engine.preloadReportCardFonts(), ignore);
  import('./reportCard/pdfPages').then((reader) => reader.startReaderWorker(), ignore);
}
