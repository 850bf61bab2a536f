import { handToBrowserDownload } from '../files/browserDownload';
import { files } from '../files/files';
import type { FileOpener } from './types';

/**
 * Kinds a browser shows without running anything of the file: only these open in a tab. A tab of
 * an object address runs with the app's own origin, so HTML, SVG and the like are downloaded.
 */
const SHOWN_IN_A_TAB = /^(application\/pdf|text\/plain|image\/(png|jpeg|gif|webp|bmp)|video\/(mp4|webm|ogg)|audio\/(mpeg|mp4|ogg|wav|webm))$/;

/** A tab needs the address only until it has loaded the file. */
const REVOKE_AFTER_MS = 60_000;

const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** The type to show the file as: the one given when it names one kind, else the stored one. */
function kindOf(content: Blob, mimeType: string | undefined): string {
  const given = mimeType !== undefined && !mimeType.includes('*') ? mimeType : content.type;
  return given.split(';')[0]?.trim().toLowerCase() ?? '';
}

/** In a browser: the file in a new tab when the browser can show it safely, else the browser's own download. */
export const browserFileOpener = {
  async open(path: string, mimeType?: string) {
    let content: Blob;
    try {
      content = await files().read(path);
    } catch (error) {
      return { outcome: 'fileNotFound', message: error instanceof Error ? error.message : String(error) } as const;
    }
    const kind = kindOf(content, mimeType);
    if (!SHOWN_IN_A_TAB.test(kind)) {
      handToBrowserDownload(content, fileNameOf(path));
      return { outcome: 'done', message: 'downloaded' } as const;
    }
    const address = URL.createObjectURL(content.type === kind ? content : new Blob([content], { type: kind }));
    const tab = window.open(address, '_blank');
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
    if (tab) {
      tab.opener = null;
      return { outcome: 'done', message: 'opened in a tab' } as const;
    }
    // The browser blocked the new tab: the download still gives the user the file.
    handToBrowserDownload(content, fileNameOf(path));
    return { outcome: 'done', message: 'downloaded' } as const;
  },
} satisfies FileOpener;
