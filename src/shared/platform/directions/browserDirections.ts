import type { JsonGet } from './types';

/** A browser's fetch; the sample service answers browsers (the real one does not, see the Android client). */
export const browserJsonGet: JsonGet = async (address) => {
  const response = await fetch(address, { credentials: 'omit' });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as unknown;
};
