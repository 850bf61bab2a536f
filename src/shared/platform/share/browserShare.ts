import { handToBrowserDownload } from '../files/browserDownload';
import type { ShareService } from './types';

/** In a browser: the file goes to the browser's own download under its name. */
export const browserShare = {
  shareFile(file) {
    handToBrowserDownload(file.content.type === file.mimeType ? file.content : new Blob([file.content], { type: file.mimeType }), file.name);
    return Promise.resolve();
  },
} satisfies ShareService;
