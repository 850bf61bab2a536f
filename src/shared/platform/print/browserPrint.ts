import type { PrintService } from './types';

/** The frame stays a while after its dialog opened, as some browsers read it while they print. */
const KEEP_FRAME_MS = 60_000;

const FRAME_ID = 'print-frame';

/**
 * In a browser: the pages as pictures in a hidden frame of the app's own page, and that frame's
 * print dialog. (A browser prints a PDF only through its viewer, which the page's policy keeps out.)
 */
export const browserPrint = {
  async print(job) {
    const images = await job.pageImages();
    document.getElementById(FRAME_ID)?.remove();
    const frame = document.createElement('iframe');
    frame.id = FRAME_ID;
    frame.title = job.name;
    frame.setAttribute('aria-hidden', 'true');
    frame.tabIndex = -1;
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', insetInlineStart: '-10000px' });
    document.body.append(frame);
    const printed = frame.contentDocument;
    const view = frame.contentWindow;
    if (!printed || !view) throw new Error('The print frame could not be made.');
    printed.title = job.name;
    const style = printed.createElement('style');
    style.textContent = '@page { margin: 0 } body { margin: 0 } img { display: block; width: 100%; break-after: page }';
    printed.head.append(style);
    const addresses = images.map((image) => URL.createObjectURL(image));
    await Promise.all(
      addresses.map(
        (address, index) =>
          new Promise<void>((loaded) => {
            const picture = printed.createElement('img');
            picture.alt = `${job.name} ${index + 1}`;
            picture.onload = () => loaded();
            picture.onerror = () => loaded();
            picture.src = address;
            printed.body.append(picture);
          }),
      ),
    );
    view.focus();
    view.print();
    setTimeout(() => {
      frame.remove();
      for (const address of addresses) URL.revokeObjectURL(address);
    }, KEEP_FRAME_MS);
  },
} satisfies PrintService;
