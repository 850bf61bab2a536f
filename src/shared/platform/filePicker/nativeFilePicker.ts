import { FilePicker as FilePickerPlugin, type PickedFile as PluginPickedFile } from '@capawesome/capacitor-file-picker';
import { logDebug } from '../../lib/log';
import { capacitorFiles } from '../files/capacitorFiles';
import type { FilePicker, PickedFile } from './types';

/**
 * On Android: the system's document chooser. The plugin copies the chosen file into the app's
 * cache and gives its path; the content is read from there by the web view (never as base64 text).
 */
export const nativeFilePicker = {
  async pickFile(): Promise<PickedFile | undefined> {
    let picked: PluginPickedFile | undefined;
    try {
      picked = (await FilePickerPlugin.pickFiles({ limit: 1, readData: false })).files[0];
    } catch (error) {
      // The plugin rejects when the user closes the chooser.
      logDebug('no file picked', error);
      return undefined;
    }
    if (picked?.path === undefined) return undefined;
    const content = await capacitorFiles.read(picked.path);
    return { name: picked.name, size: picked.size, mimeType: picked.mimeType, content, path: picked.path };
  },
} satisfies FilePicker;
