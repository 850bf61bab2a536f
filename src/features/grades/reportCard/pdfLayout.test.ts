import { describe, expect, it } from 'vitest';
import type { PDFPage } from 'pdf-lib';
import { fixedBox, row, type PdfCanvas } from './pdfLayout';
import type { PdfTextEngine } from './pdfText';

/** A page that records the rectangles drawn on it, in top-left coordinates. */
function recordingCanvas(width: number, height: number) {
  const frames: { left: number; width: number }[] = [];
  const page = {
    getHeight: () => height,
    getWidth: () => width,
    // Only a box with a frame draws a rectangle, so unframed boxes leave no entry.
    drawRectangle: (options: { x: number; width: number }) => frames.push({ left: options.x, width: options.width }),
  } as unknown as PDFPage;
  return { canvas: { page, text: null as unknown as PdfTextEngine } satisfies PdfCanvas, frames };
}

describe('the page layout', () => {
  it('clamps a fixed box to the room it has', () => {
    expect(fixedBox(600, 55).width(480)).toBe(480);
    expect(fixedBox(250, 55).width(480)).toBe(250);
  });

  it('shares a row among boxes that together are wider than it, keeping its gaps', () => {
    const { canvas, frames } = recordingCanvas(600, 800);
    // The gap leaves 460 of 480 points for 700 wanted: 400 becomes about 262.9 and 300 about
    // 197.1, ending at 50 + 480 = 530.
    row([fixedBox(400, 55, undefined, { lineWidth: 1 }), fixedBox(300, 55, undefined, { lineWidth: 1 })], { gap: 20 }).draw(canvas, 50, 50, 480, 55);
    expect(frames).toHaveLength(2);
    const [first, second] = frames;
    expect(first?.left).toBe(50);
    expect((second?.left ?? 0) - ((first?.left ?? 0) + (first?.width ?? 0))).toBeCloseTo(20);
    expect((second?.left ?? 0) + (second?.width ?? 0)).toBeCloseTo(530);
  });

  it('keeps the gap before a box whose neighbour is switched off', () => {
    const { canvas, frames } = recordingCanvas(600, 800);
    row([fixedBox(0, 0), fixedBox(200, 55, undefined, { lineWidth: 1 })], { gap: 20 }).draw(canvas, 50, 50, 480, 55);
    // The empty box has no width, but its gap still counts: 50 + 0 + 20 = 70.
    expect(frames).toEqual([{ left: 70, width: 200 }]);
  });
});
