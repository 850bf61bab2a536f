import { faults, type ArmedFault } from './faults';
import { sampleState } from './state';

const STORAGE_KEY = 'sampleBackend.persisted';

interface Persisted {
  readonly passwords: Array<[string, string]>;
  readonly faults: Array<[string, ArmedFault]>;
}

/**
 * In a browser the fake lives in the page, so a reload (the app's restart) would forget what a test
 * told it. Passwords and faults are kept in the tab's session storage instead; request logs and
 * tokens start afresh, as a real restart's would.
 */
export function restoreAcrossReloads(): void {
  const saved = sessionStorage.getItem(STORAGE_KEY);
  if (saved === null) return;
  try {
    const persisted = JSON.parse(saved) as Persisted;
    sampleState.restorePasswords(persisted.passwords);
    faults.restore(persisted.faults);
  } catch {
    sessionStorage.removeItem(STORAGE_KEY);
  }
}

export function saveForReloads(): void {
  const persisted: Persisted = { passwords: sampleState.passwords(), faults: faults.armed() };
  sessionStorage.setItem(STORAGE_KEY, JSON.stringify(persisted));
}
