import { getDocument, GlobalWorkerOptions, PDFWorker } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerAddress;

let readerWorker: PDFWorker | undefined;

/**
 * The reader's worker, started ahead (`startReaderWorker`) or with the first document, and kept for
 * the app's life: a document opened without one starts a worker of its own and ends it with the
 * document, which costs every preview the worker's start (about a second on a phone).
 */
function sharedReaderWorker(): PDFWorker {
  if (!readerWorker || readerWorker.destroyed) readerWorker = new PDFWorker();
  return readerWorker;
}

/** Starts the reader's worker before the first document, so that no preview waits for it. */
export function startReaderWorker(): void {
  sharedReaderWorker();
}

/** One page of a document drawn as a picture. */
export interface PagePicture {
  readonly image: Blob;
  readonly width: number;
  readonly height: number;
}

function canvasBlob(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('A page could not be drawn.'))), 'image/png');
  });
}

/** One page of a document drawn, with the document's number of pages. */
export interface DrawnPage {
  readonly picture: PagePicture;
  readonly pageCount: number;
}

/**
 * The pages of the PDF drawn `pixelWidth` pixels wide, in order, each as soon as it is drawn; the
 * document is closed once the last has been given or the caller stops asking.
 */
export async function* eachPdfPage(pdf: Uint8Array, pixelWidth: number): AsyncGenerator<DrawnPage, void, undefined> {
  // The reader takes the bytes over; it gets a copy so the caller keeps its own.
  const document = await getDocument({ data: pdf.slice(), worker: sharedReaderWorker(), isEvalSupported: false, disableFontFace: false }).promise;
  try {
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      const unscaled = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: pixelWidth / unscaled.width });
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('A page could not be drawn.');
      context.fillStyle = '#FFFFFF';
      context.fillRect(0, 0, canvas.width, canvas.height);
      await page.render({ canvas, canvasContext: context, viewport }).promise;
      const picture = { image: await canvasBlob(canvas), width: canvas.width, height: canvas.height };
      page.cleanup();
      yield { picture, pageCount: document.numPages };
    }
  } finally {
    await document.destroy();
  }
}

/** Every page of the PDF drawn `pixelWidth` pixels wide, in order. */
export async function drawPdfPages(pdf: Uint8Array, pixelWidth: number): Promise<PagePicture[]> {
  const pictures: PagePicture[] = [];
  for await (const { picture } of eachPdfPage(pdf, pixelWidth)) pictures.push(picture);
  return pictures;
}
