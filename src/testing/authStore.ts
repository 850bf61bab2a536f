import { afterEach, beforeEach } from 'vitest';
import { box, closeAllBoxes, openBox, type Box } from '../shared/platform/keyValue/box';
import { MemoryKeyValue } from '../shared/platform/keyValue/memoryKeyValue';
import { MemorySecureStorage } from '../shared/platform/secureStorage/memorySecureStorage';
import { setSecureStorage } from '../shared/platform/secureStorage/secureStorage';
import { AUTH_BOX } from '../shared/platform/keyValue/boxNames';
import { loadSessionToken, setSessionToken } from '../shared/api/sessionToken';

export interface AuthStore {
  /** The open "authBox". */
  readonly authBox: Box;
  /** The credential storage, inspectable. */
  readonly credentials: MemorySecureStorage;
  /** Makes the token the session's, as a sign-in keeps it: in memory and in the credential storage. */
  signIn(token: string): Promise<void>;
}

/** Gives each test of the file an empty "authBox", an empty credential storage and no session token. */
export function freshAuthStore(): AuthStore {
  let credentials = new MemorySecureStorage();
  beforeEach(async () => {
    credentials = new MemorySecureStorage();
    setSecureStorage(credentials);
    await openBox(AUTH_BOX, new MemoryKeyValue());
    await loadSessionToken();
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
    signIn: setSessionToken,
  };
}
