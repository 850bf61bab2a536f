/** Loopback hosts, the only ones the confirmation may reach over plain http (the sample backend's stand-in). */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an address may receive the processor's secret key: https, or http on loopback only.
 * Anything else is refused before a request is made.
 */
export function isSafeProcessorAddress(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}
