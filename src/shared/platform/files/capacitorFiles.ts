import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { handToBrowserDownload } from './browserDownload';
import type { Files } from './types';

/** The public Downloads folder, inside the external storage directory. */
const DOWNLOADS_FOLDER = 'Download';

/**
 * Native bridges take file content as base64 text only. Content goes over in slices of this many
 * bytes (a multiple of 3, so each slice encodes on its own), so a large file never becomes one
 * huge text in memory.
 */
const NATIVE_WRITE_SLICE_BYTES = 3 * 1024 * 1024;

function base64Of(bytes: Uint8Array): string {
  const chunkSize = 0x8000;
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

function blobOfBase64(base64: string): Blob {
  return new Blob([Uint8Array.from(atob(base64), (character) => character.charCodeAt(0))]);
}

interface Located {
  readonly path: string;
  readonly directory?: Directory;
}

const ROOTS: ReadonlyArray<readonly [Directory, string]> = [
  [Directory.Data, ''],
  [Directory.Cache, ''],
  [Directory.ExternalStorage, DOWNLOADS_FOLDER],
];

let nativeRoots: Promise<ReadonlyArray<readonly [uri: string, Directory, folder: string]>> | undefined;

/** Where each directory the app uses lies on this device, asked once. */
function rootsOfDevice() {
  nativeRoots ??= Promise.all(
    ROOTS.map(async ([directory, folder]) => {
      const { uri } = await Filesystem.getUri({ directory, path: folder });
      return [uri.replace(/\/+$/, ''), directory, folder] as const;
    }),
  );
  return nativeRoots;
}

/**
 * The filesystem's arguments for a full path: a directory and the path inside it. Given so, the
 * Android plugin asks for no storage permission on the public Downloads folder (Android 11 and
 * later let an app add its own files there), and the web implementation creates missing folders.
 * The web implementation's paths are "/<DIRECTORY>/<rest>".
 */
async function located(path: string): Promise<Located> {
  if (Capacitor.isNativePlatform()) {
    for (const [uri, directory, folder] of await rootsOfDevice()) {
      if (path.startsWith(`${uri}/`)) return { directory, path: `${folder === '' ? '' : `${folder}/`}${path.slice(uri.length + 1)}` };
    }
    return { path };
  }
  const [, head, rest] = /^\/([A-Z_]+)\/(.+)$/.exec(path) ?? [];
  const directory = Object.values(Directory).find((candidate) => candidate === head);
  return directory && rest !== undefined ? { directory, path: rest } : { path };
}

async function directoryPath(directory: Directory, folder = ''): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: folder });
  return uri.replace(/\/+$/, '');
}

async function writeNative(where: Located, content: Blob): Promise<void> {
  for (let start = 0; start === 0 || start < content.size; start += NATIVE_WRITE_SLICE_BYTES) {
    const slice = new Uint8Array(await content.slice(start, start + NATIVE_WRITE_SLICE_BYTES).arrayBuffer());
    const data = base64Of(slice);
    if (start === 0) await Filesystem.writeFile({ ...where, data, recursive: true });
    else await Filesystem.appendFile({ ...where, data });
  }
}

async function read(path: string): Promise<Blob> {
  if (Capacitor.isNativePlatform()) {
    // The web view serves local files itself, so the content never crosses the bridge as text.
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok) throw new Error(`no file at ${path}`);
    return response.blob();
  }
  const { data } = await Filesystem.readFile(await located(path));
  if (typeof data === 'string') return blobOfBase64(data);
  if (!(data instanceof Blob)) throw new Error(`unreadable content at ${path}`);
  return data;
}

async function fileSize(path: string): Promise<number | undefined> {
  try {
    const { type, size } = await Filesystem.stat(await located(path));
    return type === 'file' ? size : undefined;
  } catch {
    // stat fails when nothing is at the path.
    return undefined;
  }
}

const exists = async (path: string): Promise<boolean> => (await fileSize(path)) !== undefined;

/**
 * Files over the Capacitor filesystem: the app's data, cache and the public Downloads folder on
 * Android; IndexedDB in a browser (the plugin's web implementation), where the Downloads folder is
 * one of its own and what is written there also goes to the browser's downloads.
 */
export const capacitorFiles = {
  // The app's private data directory: Directory.Documents is the public one on Android.
  documentsDirectory: () => directoryPath(Directory.Data),

  temporaryDirectory: () => directoryPath(Directory.Cache),

  downloadsDirectory: () => directoryPath(Directory.ExternalStorage, DOWNLOADS_FOLDER),

  async write(path: string, content: Blob) {
    const where = await located(path);
    if (Capacitor.isNativePlatform()) {
      await writeNative(where, content);
      return;
    }
    // The web implementation stores a Blob as it is and records its true size.
    await Filesystem.writeFile({ ...where, data: content, recursive: true });
    if (where.directory === Directory.ExternalStorage && where.path.startsWith(`${DOWNLOADS_FOLDER}/`)) {
      handToBrowserDownload(content, where.path.slice(DOWNLOADS_FOLDER.length + 1));
    }
  },

  read,

  exists,

  fileSize,

  async delete(path: string) {
    if (!(await exists(path))) return;
    await Filesystem.deleteFile(await located(path));
  },

  async viewAddress(path: string) {
    if (!(await exists(path))) throw new Error(`no file at ${path}`);
    // The web view serves the file itself, in ranges: a long video is never read whole.
    if (Capacitor.isNativePlatform()) return { address: Capacitor.convertFileSrc(path), release: () => undefined };
    const address = URL.createObjectURL(await read(path));
    return { address, release: () => URL.revokeObjectURL(address) };
  },
} satisfies Files;
