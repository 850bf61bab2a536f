import { registerPlugin, type PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { StoragePermission, StoragePermissionAnswer } from './types';

/** The app's own small Android plugin (android/app/src/main/java/…/AppSettingsPlugin.java). */
const AppSettings = registerPlugin<{ open(): Promise<void> }>('AppSettings');

/**
 * Capacitor's states: "denied" once the system no longer shows the request (the user chose not to
 * be asked again), "prompt" or "prompt-with-rationale" while it still may.
 */
export function answerOfState(state: PermissionState): StoragePermissionAnswer {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * On Android, through the filesystem plugin: it asks for the external-storage permission up to
 * Android 12 and answers granted from Android 13 on, where an app adds files to Downloads freely.
 */
export const nativeStoragePermission = {
  async request() {
    try {
      const { publicStorage } = await Filesystem.requestPermissions();
      return answerOfState(publicStorage);
    } catch {
      return 'denied';
    }
  },
  openAppSettings: () => AppSettings.open(),
} satisfies StoragePermission;
