import type { StoragePermission } from './types';

/** In a browser nothing needs asking: files go to the app's own store and the browser's downloads. */
export const browserStoragePermission = {
  request: () => Promise.resolve('granted' as const),
  openAppSettings: () => Promise.resolve(),
} satisfies StoragePermission;
