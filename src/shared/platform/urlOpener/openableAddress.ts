import type { AddressSource } from './types';

const SCHEMES: Readonly<Record<AddressSource, readonly string[]>> = {
  app: ['http:', 'https:'],
  htmlLink: ['http:', 'https:', 'mailto:', 'tel:'],
};

/**
 * The one scheme check of every address the app hands to the platform: the address as it will be
 * opened (normalised), or undefined when it is not absolute or its scheme is not allowed for its
 * source — web pages from anywhere, e-mail and telephone links only from HTML.
 */
export function openableAddress(address: string, source: AddressSource): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return SCHEMES[source].includes(url.protocol) ? url.href : undefined;
}
