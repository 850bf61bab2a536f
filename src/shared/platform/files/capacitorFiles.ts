import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Files } from './types';

/** Native bridges take file content as base64 text only. */
async function base64Of(content: Blob): Promise<string> {
  const bytes = new Uint8Array(await content.arrayBuffer());
  const chunkSize = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

/**
 * The filesystem's arguments for a full path. Native paths are file URIs and go as they are; the
 * web implementation's paths are "/<DIRECTORY>/<rest>", and it creates missing folders only when
 * given the directory apart from the rest.
 */
function located(path: string): { readonly path: string; readonly directory?: Directory } {
  const [, head, rest] = /^\/([A-Z_]+)\/(.+)$/.exec(path) ?? [];
  const directory = Object.values(Directory).find((candidate) => candidate === head);
  return directory && rest !== undefined ? { directory, path: rest } : { path };
}

/** Files over the Capacitor filesystem (app data directory on Android, IndexedDB in a browser). */
export const capacitorFiles = {
  async documentsDirectory() {
    // The app's private data directory: Directory.Documents is the public one on Android.
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/\/+$/, '');
  },

  async write(path: string, content: Blob) {
    // The web implementation stores a Blob as it is and records its true size.
    const data = Capacitor.isNativePlatform() ? await base64Of(content) : content;
    await Filesystem.writeFile({ ...located(path), data, recursive: true });
  },

  async fileSize(path: string) {
    try {
      const { type, size } = await Filesystem.stat(located(path));
      return type === 'file' ? size : undefined;
    } catch {
      // stat fails when nothing is at the path.
      return undefined;
    }
  },
} satisfies Files;
