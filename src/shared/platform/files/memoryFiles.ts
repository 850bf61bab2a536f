import type { Files, ViewAddress } from './types';

/** Test double: files kept in a map, inspectable and pre-fillable by tests. */
export class MemoryFiles implements Files {
  readonly written = new Map<string, Blob>();
  /** Makes writes vanish, as a device whose storage silently failed. */
  discardWrites = false;
  /** Makes writes inside this directory fail, as a full or read-only storage there. */
  refuseWritesInside: string | undefined;

  constructor(
    private readonly documentsPath = '/documents',
    private readonly temporaryPath = '/cache',
    private readonly downloadsPath = '/storage/Download',
  ) {}

  documentsDirectory(): Promise<string> {
    return Promise.resolve(this.documentsPath);
  }

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.temporaryPath);
  }

  downloadsDirectory(): Promise<string> {
    return Promise.resolve(this.downloadsPath);
  }

  write(path: string, content: Blob): Promise<void> {
    if (this.refuseWritesInside !== undefined && path.startsWith(`${this.refuseWritesInside}/`)) {
      return Promise.reject(new Error(`cannot write ${path}`));
    }
    if (!this.discardWrites) this.written.set(path, content);
    return Promise.resolve();
  }

  read(path: string): Promise<Blob> {
    const content = this.written.get(path);
    return content ? Promise.resolve(content) : Promise.reject(new Error(`no file at ${path}`));
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.written.has(path));
  }

  fileSize(path: string): Promise<number | undefined> {
    return Promise.resolve(this.written.get(path)?.size);
  }

  delete(path: string): Promise<void> {
    this.written.delete(path);
    return Promise.resolve();
  }

  /** The view addresses handed out and not yet released. */
  readonly viewAddresses = new Set<string>();

  viewAddress(path: string): Promise<ViewAddress> {
    if (!this.written.has(path)) return Promise.reject(new Error(`no file at ${path}`));
    const address = `blob:memory/${encodeURIComponent(path)}`;
    this.viewAddresses.add(address);
    return Promise.resolve({ address, release: () => this.viewAddresses.delete(address) });
  }

  /** The text of the file at the path (tests compare contents). */
  async textOf(path: string): Promise<string | undefined> {
    return this.written.get(path)?.text();
  }
}
