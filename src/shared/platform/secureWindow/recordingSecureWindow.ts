import type { SecureWindow } from './types';

/**
 * A browser cannot keep a page out of screenshots: this one only remembers what was asked (tests
 * read it), and marks the page's root with it so an end-to-end test can see it too.
 */
export class RecordingSecureWindow implements SecureWindow {
  readonly requests: boolean[] = [];

  constructor(private readonly root: HTMLElement | undefined = typeof document === 'undefined' ? undefined : document.documentElement) {}

  get isSecure(): boolean {
    return this.requests.at(-1) ?? false;
  }

  setSecure(secure: boolean): Promise<void> {
    this.requests.push(secure);
    if (this.root) this.root.dataset.secureWindow = String(secure);
    return Promise.resolve();
  }
}
