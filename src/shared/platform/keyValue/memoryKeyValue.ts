/*
 * Each box is a map made on first use, so reading or removing from an unknown box leaves an empty
 * one in `boxes`.
 */
import type { KeyValueStorage } from './types';

/** Test double: device storage kept in plain maps, inspectable and pre-fillable by tests. */
export class MemoryKeyValue implements KeyValueStorage {
  readonly boxes = new Map<string, Map<string, unknown>>();
  /**
   * While true, only reads reject; writes and removes still go through.
   */
  failReads = false;

  private boxOf(box: string): Map<string, unknown> {
    let entries = this.boxes.get(box);
    if (!entries) {
      entries = new Map();
      this.boxes.set(box, entries);
    }
    return entries;
  }

  readAll(box: string): Promise<Array<[string, unknown]>> {
    if (this.failReads) return Promise.reject(new Error(`cannot open ${box}`));
    return Promise.resolve([...this.boxOf(box).entries()]);
  }

  write(box: string, key: string, value: unknown): Promise<void> {
    // The clone keeps later changes to the caller's object out of the stored entry.
    this.boxOf(box).set(key, structuredClone(value));
    return Promise.resolve();
  }

  remove(box: string, key: string): Promise<void> {
    this.boxOf(box).delete(key);
    return Promise.resolve();
  }
}
