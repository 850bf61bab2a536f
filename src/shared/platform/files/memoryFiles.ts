import type { Files } from './types';

/** Test double: files kept in a map, inspectable by tests. */
export class MemoryFiles implements Files {
  readonly written = new Map<string, Blob>();
  /** Makes writes vanish, as a device whose storage silently failed. */
  discardWrites = false;

  constructor(private readonly documentsPath = '/documents') {}

  documentsDirectory(): Promise<string> {
    return Promise.resolve(this.documentsPath);
  }

  write(path: string, content: Blob): Promise<void> {
    if (!this.discardWrites) this.written.set(path, content);
    return Promise.resolve();
  }

  fileSize(path: string): Promise<number | undefined> {
    return Promise.resolve(this.written.get(path)?.size);
  }
}
