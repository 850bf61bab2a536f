/** The answer to a request for the storage permission. */
export type StoragePermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The permission to keep files in the device's shared storage (the public Downloads folder). */
export interface StoragePermission {
  /** Asks the user when the platform still may; answers at once otherwise. */
  request(): Promise<StoragePermissionAnswer>;
  /** Opens the app's page in the system settings, where a permission denied for good can be granted. */
  openAppSettings(): Promise<void>;
}
