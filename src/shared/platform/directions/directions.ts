import { directionsBaseUrl, mapsKey } from '../../config/buildSettings';
import { isNativePlatform } from '../nativePlatform';
import { browserJsonGet } from './browserDirections';
import { createDirectionsClient } from './directionsClient';
import { nativeJsonGet } from './nativeDirections';
import type { DirectionsClient } from './types';

let current: DirectionsClient | undefined;

/** The directions client of the build's settings, through the platform's HTTP client. */
export function directions(): DirectionsClient {
  current ??= createDirectionsClient({ baseUrl: directionsBaseUrl, key: mapsKey }, isNativePlatform() ? nativeJsonGet : browserJsonGet);
  return current;
}

/** Lets tests put a double in place of the platform's client. */
export function setDirections(next: DirectionsClient): void {
  current = next;
}
