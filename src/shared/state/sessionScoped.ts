/**
 * An app-wide holder that keeps data of the signed-in user. When that user signs out or another
 * account signs in, the registry calls `resetForNewSession`: the holder goes back to its initial
 * state and drops the answers of requests it started before, so no screen shows the previous
 * user's data.
 */
export interface SessionScoped {
  resetForNewSession(): void;
}

export function isSessionScoped(holder: object): holder is SessionScoped {
  return 'resetForNewSession' in holder && typeof holder.resetForNewSession === 'function';
}
