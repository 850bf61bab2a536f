import { afterEach, beforeEach } from 'vitest';
import { box, closeAllBoxes, openBox, type Box } from '../shared/lib/box';
import { MemoryKeyValue } from '../shared/platform/keyValue/memoryKeyValue';
import { MemorySecureStorage } from '../shared/platform/secureStorage/memorySecureStorage';
import { setSecureStorage } from '../shared/platform/secureStorage/secureStorage';
import { AUTH_BOX } from '../shared/lib/boxNames';

export interface AuthStore {
  /** The open "authBox". */
  readonly authBox: Box;
  /** The credential storage, inspectable. */
  readonly credentials: MemorySecureStorage;
}

/** Gives each test of the file an empty "authBox" and an empty credential storage. */
export function freshAuthStore(): AuthStore {
  let credentials = new MemorySecureStorage();
  beforeEach(async () => {
    credentials = new MemorySecureStorage();
    setSecureStorage(credentials);
    await openBox(AUTH_BOX, new MemoryKeyValue());
  });
  afterEach(() => {
    closeAllBoxes();
  });
  return {
    get authBox() {
      return box(AUTH_BOX);
    },
    get credentials() {
      return credentials;
    },
  };
}
