import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser: the one place the adapters ask. */
export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
