import { capacitorFiles } from './capacitorFiles';
import type { Files } from './types';

let current: Files = capacitorFiles;

/** The device's files; feature code reaches the file system only through this. */
export function files(): Files {
  return current;
}

/** Replaces the file system (tests pass a `MemoryFiles`). */
export function setFiles(implementation: Files): void {
  current = implementation;
}
