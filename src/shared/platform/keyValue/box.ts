import type { KeyValueStorage } from './types';
import { logDebug } from '../../lib/log';

/** The version of the stored entry layout; entries of another layout are dropped when read. */
const ENTRY_VERSION = 1;

interface StoredEntry {
  v: typeof ENTRY_VERSION;
  value: unknown;
}

function isStoredEntry(raw: unknown): raw is StoredEntry {
  return typeof raw === 'object' && raw !== null && (raw as { v?: unknown }).v === ENTRY_VERSION && 'value' in raw;
}

/** JSON-shaped values only: what a box holds must survive a round trip through the device. */
export type BoxValue = string | number | boolean | null | BoxValue[] | { [key: string]: BoxValue };

/**
 * A named key-value box held in memory: reads are synchronous, a write is visible at once and
 * reaches the device right after, in the order the writes were made.
 */
export class Box {
  private writes: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly entries: Map<string, BoxValue>,
    private readonly storage: KeyValueStorage,
  ) {}

  get(key: string): BoxValue | undefined {
    return this.entries.get(key);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  /** Stores the value; the returned promise settles once the device has it. */
  put(key: string, value: BoxValue): Promise<void> {
    this.entries.set(key, value);
    return this.enqueue(() => this.storage.write(this.name, key, { v: ENTRY_VERSION, value } satisfies StoredEntry));
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return this.enqueue(() => this.storage.remove(this.name, key));
  }

  /** Settles when every write made so far has reached the device. */
  flush(): Promise<void> {
    return this.writes;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write);
    // A failed device write must not stop the ones after it; the value stays in memory.
    this.writes = next.catch((error: unknown) => logDebug(`box ${this.name}: write failed`, error));
    return next;
  }
}

const openBoxes = new Map<string, Box>();

/** Loads a box into memory. Entries that cannot be read back are dropped with a log line. */
export async function openBox(name: string, storage: KeyValueStorage): Promise<Box> {
  const entries = new Map<string, BoxValue>();
  const unreadable: string[] = [];
  for (const [key, raw] of await storage.readAll(name)) {
    if (isStoredEntry(raw) && isBoxValue(raw.value)) entries.set(key, raw.value);
    else unreadable.push(key);
  }
  const box = new Box(name, entries, storage);
  for (const key of unreadable) {
    logDebug(`box ${name}: dropped unreadable entry "${key}"`);
    void box.delete(key);
  }
  openBoxes.set(name, box);
  return box;
}

/** A box opened at start-up. Reading one that was never opened is a programming error. */
export function box(name: string): Box {
  const opened = openBoxes.get(name);
  if (!opened) throw new Error(`box "${name}" is not open`);
  return opened;
}

/** Forgets every opened box (tests start each case from a fresh store). */
export function closeAllBoxes(): void {
  openBoxes.clear();
}

function isBoxValue(value: unknown): value is BoxValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (Array.isArray(value)) return value.every(isBoxValue);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).every(isBoxValue);
  }
  return false;
}
