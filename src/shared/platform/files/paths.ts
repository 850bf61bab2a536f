import type { Files } from './types';

/**
 * The path of a file named `fileName` inside `directory`. The name must be a plain base name so the
 * path cannot leave the directory; callers reduce names from backends or users to one first
 * (`safeFileName`).
 */
export function pathInside(directory: string, fileName: string): string {
  // eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
  const unsafe = fileName === '' || fileName === '.' || fileName === '..' || /[/\\\u0000-\u001f\u007f]/.test(fileName);
  if (unsafe) throw new Error(`not a plain file name: ${JSON.stringify(fileName)}`);
  return `${directory}/${fileName}`;
}

/** Android and Linux allow 255 bytes in one name; this leaves room for a " (12)" of `freePathInside`. */
const MAX_NAME_BYTES = 200;
/** An ending longer than this is not kept apart when a long name is shortened. */
const MAX_EXTENSION_LENGTH = 16;

const utf8 = new TextEncoder();
const byteLength = (text: string): number => utf8.encode(text).length;

/** A name's stem and its extension (from its last "." that is not the first character). */
function splitExtension(fileName: string): readonly [stem: string, extension: string] {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
}

/** Direction marks, embeddings, overrides and isolates: they can make a name ending in ".exe" read as one ending in ".doc". */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A file name from a backend or a user, reduced to a plain base name that `pathInside` accepts:
 * path separators become "_", control characters and bidirectional controls go, runs of dots become
 * one (so no ".." is left), blanks at either end go, and a name longer than a file system allows is shortened before its
 * extension. An empty result is `fallback`.
 */
export function safeFileName(fileName: string, fallback = 'file'): string {
  const reduced = fileName
    .replace(/[/\\]/g, '_')
    // eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(BIDI_CONTROLS, '')
    .replace(/\.{2,}/g, '.')
    .trim();
  if (reduced === '' || reduced === '.') return fallback;
  if (byteLength(reduced) <= MAX_NAME_BYTES) return reduced;
  const [stem, extension] = splitExtension(reduced);
  const kept = extension.length <= MAX_EXTENSION_LENGTH ? extension : '';
  // Cut between whole characters as a reader sees them, so no letter or emoji is split.
  const characters = Array.from(new Intl.Segmenter().segment(kept === '' ? reduced : stem), ({ segment }) => segment);
  while (characters.length > 0 && byteLength(characters.join('') + kept) > MAX_NAME_BYTES) characters.pop();
  return characters.join('') + kept;
}

/** "report.pdf" numbered: "report (2).pdf". */
export function numberedFileName(fileName: string, number: number): string {
  const [stem, extension] = splitExtension(fileName);
  return `${stem} (${number})${extension}`;
}

/** Past this many numbered names a directory is taken to be unusable. */
const MAX_NUMBER = 9999;

/**
 * A path inside `directory` where no file is yet: the name itself, else the first free numbered
 * name ("report (1).pdf", "report (2).pdf", …), so a kept file never replaces one already there.
 */
export async function freePathInside(files: Files, directory: string, fileName: string): Promise<string> {
  const path = pathInside(directory, fileName);
  if (!(await files.exists(path))) return path;
  for (let number = 1; number <= MAX_NUMBER; number++) {
    const numbered = pathInside(directory, numberedFileName(fileName, number));
    if (!(await files.exists(numbered))) return numbered;
  }
  throw new Error(`no free name for ${fileName} in ${directory}`);
}
