import type { FileOpenAnswer, FileOpenOutcome, FileOpener } from './types';

/** Test double: records what it was asked to open and answers `outcome`; `throwing` makes it fail outright. */
export class FakeFileOpener implements FileOpener {
  readonly opened: Array<{ readonly path: string; readonly mimeType?: string }> = [];
  outcome: FileOpenOutcome = 'done';
  throwing = false;

  open(path: string, mimeType?: string): Promise<FileOpenAnswer> {
    if (this.throwing) return Promise.reject(new Error('the platform has no file opener'));
    this.opened.push(mimeType === undefined ? { path } : { path, mimeType });
    return Promise.resolve({ outcome: this.outcome, message: this.outcome });
  }
}
