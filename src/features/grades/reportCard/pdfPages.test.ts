import { describe, expect, it, vi } from 'vitest';
import { drawPdfPages } from './pdfPages';

// The reader as it behaves about workers: a document opened without a worker of the caller's starts
// one of its own and ends it when the document is destroyed. Its documents have no page, so that no
// canvas is needed.
const reader = vi.hoisted(() => {
  const started: { destroyed: boolean }[] = [];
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
    const destroy = () => {
      if (!worker) used.destroy();
      return Promise.resolve();
    };
    return { promise: Promise.resolve({ numPages: 0, destroy }) };
  };
  return { started, PDFWorker, getDocument, GlobalWorkerOptions: {} };
});
vi.mock('pdfjs-dist', () => ({ PDFWorker: reader.PDFWorker, getDocument: reader.getDocument, GlobalWorkerOptions: reader.GlobalWorkerOptions }));

describe('drawPdfPages', () => {
  it('draws every document with one reader worker, kept running between documents', async () => {
    await drawPdfPages(new Uint8Array([1]), 100);
    await drawPdfPages(new Uint8Array([2]), 100);
    expect(reader.started).toHaveLength(1);
    expect(reader.started[0]?.destroyed).toBe(false);
  });
});
