import type { UrlLauncher } from './types';

/** Test double: records what it was asked to open; `failing` makes the platform refuse. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  failing = false;

  launch(address: string): void {
    if (this.failing) throw new Error('no app can open this address');
    this.launched.push(address);
  }
}
