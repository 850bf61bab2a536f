/**
 * The two orientations a caller can ask for, and the asynchronous lock that takes one.
 */
export type AllowedOrientation = 'portrait' | 'landscape';

export interface ScreenOrientationLock {
  allowOnly(orientation: AllowedOrientation): Promise<void>;
}
