import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { FileOpenAnswer, FileOpenOutcome, FileOpener } from './types';

/** The plugin's rejection codes. */
const OUTCOMES_BY_CODE: Readonly<Record<string, FileOpenOutcome>> = {
  '8': 'noAppToOpen',
  '9': 'fileNotFound',
};

function answerOfFailure(error: unknown): FileOpenAnswer {
  const code = typeof error === 'object' && error !== null && 'code' in error ? String(error.code) : '';
  const message = error instanceof Error ? error.message : String(error);
  const outcome = OUTCOMES_BY_CODE[code] ?? (/permission/i.test(message) ? 'permissionDenied' : 'error');
  return { outcome, message };
}

/** On Android: an intent to view the file, shared with the chosen app through the plugin's file provider. */
export const nativeFileOpener = {
  async open(path: string, mimeType?: string) {
    try {
      await FileOpenerPlugin.open({ filePath: path, contentType: mimeType, openWithDefault: true });
      return { outcome: 'done', message: 'done' } as const;
    } catch (error) {
      return answerOfFailure(error);
    }
  },
} satisfies FileOpener;
