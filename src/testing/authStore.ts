import { afterEach, beforeEach } from 'vitest';
import { box, closeAllBoxes, openBox, type Box } from '../lib/box';
import { MemoryKeyValue } from '../platform/keyValue/memoryKeyValue';
import { MemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import { setSecureStorage } from '../platform/secureStorage/secureStorage';
import { AUTH_BOX } from '../utils/boxNames';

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
