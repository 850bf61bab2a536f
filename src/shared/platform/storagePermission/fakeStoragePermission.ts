import type { StoragePermission, StoragePermissionAnswer } from './types';

/** Test double: answers `answer`, counting the requests and the openings of the settings. */
export class FakeStoragePermission implements StoragePermission {
  answer: StoragePermissionAnswer = 'granted';
  requests = 0;
  settingsOpened = 0;

  request(): Promise<StoragePermissionAnswer> {
    this.requests += 1;
    return Promise.resolve(this.answer);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }
}
