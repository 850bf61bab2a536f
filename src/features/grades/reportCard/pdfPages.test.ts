import { describe, expect, it, vi } from 'vitest';
import { drawPdfPages, startReaderWorker } from './pdfPages';

// The reader as it behaves about workers: a document opened without a worker of the caller's starts
// one of its own and ends it when the document is destroyed. Its documents have no page, so that no
// canvas is needed.
const reader = vi.hoisted(() => {
  const started: { destroyed: boolean }[] = [];
  const opened: unknown[] = [];
  class PDFWorker {
    destroyed = false;
    constructor() {
      started.push(this);
    }
    destroy() {
      this.destroyed = true;
    }
  }
  const getDocument = ({ worker }: { worker?: PDFWorker }) => {
    const used = worker ?? new PDFWorker();
    opened.push(used);
    const destroy = () => {
      if (!worker) used.destroy();
      return Promise.resolve();
    };
    return { promise: Promise.resolve({ numPages: 0, destroy }) };
  };
  return { started, opened, PDFWorker, getDocument, GlobalWorkerOptions: {} };
});
vi.mock('pdfjs-dist', () => ({ PDFWorker: reader.PDFWorker, getDocument: reader.getDocument, GlobalWorkerOptions: reader.GlobalWorkerOptions }));

describe('drawPdfPages', () => {
  it('draws every document with the one reader worker started ahead, kept running between documents', async () => {
    startReaderWorker();
    expect(reader.started).toHaveLength(1);
    await drawPdfPages(new Uint8Array([1]), 100);
    await drawPdfPages(new Uint8Array([2]), 100);
    startReaderWorker();
    expect(reader.started).toHaveLength(1);
    expect(reader.opened).toEqual([reader.started[0], reader.started[0]]);
    expect(reader.started[0]?.destroyed).toBe(false);
  });
});
