import { Share } from '@capacitor/share';
import { files } from '../files/files';
import { pathInside } from '../files/paths';
import type { ShareService } from './types';

/** On Android: the file is written to the app's temporary directory and offered in the system's share sheet. */
export const nativeShare = {
  async shareFile(file) {
    const path = pathInside(await files().temporaryDirectory(), file.name);
    await files().write(path, file.content);
    try {
      await Share.share({ title: file.name, files: [path], dialogTitle: file.name });
    } catch (error) {
      // Closing the sheet without choosing an app is the user's answer, not a failure.
      if (error instanceof Error && /cancel/iu.test(error.message)) return;
      throw error;
    }
  },
} satisfies ShareService;
