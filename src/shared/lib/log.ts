/**
 * Diagnostics for developers only; never shown to the user. Callers pass no secrets
 * (tokens, passwords, keys): this is the one place log lines leave the app.
 */
export function logDebug(message: string, detail?: unknown): void {
  if (import.meta.env.MODE === 'test' && !import.meta.env.VITE_VERBOSE_TESTS) return;
  if (detail === undefined) console.debug(message);
  else console.debug(message, detail instanceof Error ? detail.message : detail);
}
