// How a reader sees a report card, for the tests in Node and the end-to-end tests: no part of the app.

/**
 * The text of each page, line by line from the top, as a PDF reader extracts it: text drawn past the
 * page's edges is not on the page, and is left out.
 */
export async function pdfPagesText(bytes: Uint8Array): Promise<string[][]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const document = await pdfjs.getDocument({ data: bytes.slice(), isEvalSupported: false, useSystemFonts: false }).promise;
  const pages: string[][] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const content = await page.getTextContent();
    const [left = 0, bottom = 0, right = 0, top = 0] = page.view;
    // Items on one baseline form a line, read from the left; a reader shows right-to-left runs in
    // their logical order already.
    // Baselines less than 3 points apart count as one line (cells of one row set in different sizes).
    const lines = new Map<number, { x: number; text: string }[]>();
    for (const item of content.items) {
      if (!('str' in item) || item.str.trim() === '') continue;
      const [, , , , x = 0, baseline = 0] = (item.transform as unknown[]).map(Number);
      if (x + item.width <= left || x >= right || baseline + item.height <= bottom || baseline >= top) continue;
      const y = [...lines.keys()].find((known) => Math.abs(known - baseline) < 3) ?? baseline;
      const line = lines.get(y) ?? [];
      line.push({ x, text: item.str });
      lines.set(y, line);
    }
    pages.push(
      [...lines.entries()]
        .sort(([a], [b]) => b - a)
        .map(([, items]) =>
          items
            .sort((a, b) => a.x - b.x)
            .map((item) => item.text)
            .join(' '),
        ),
    );
  }
  await document.destroy();
  return pages;
}
