import type { FilePicker, PickedFile } from './types';

/** Test double: hands out the file tests put in `next` (none: the user chose nothing), counting the choosers opened. */
export class FakeFilePicker implements FilePicker {
  next: PickedFile | undefined;
  opened = 0;

  pickFile(): Promise<PickedFile | undefined> {
    this.opened += 1;
    const picked = this.next;
    this.next = undefined;
    return Promise.resolve(picked);
  }
}
