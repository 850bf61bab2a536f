import type { ShareService, SharedFile } from './types';

/** Test double: keeps every file it was given. */
export class FakeShareService implements ShareService {
  readonly shared: SharedFile[] = [];

  shareFile(file: SharedFile): Promise<void> {
    this.shared.push(file);
    return Promise.resolve();
  }
}
