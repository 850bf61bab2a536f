/*
 * Follows the session token between the three places it can be: memory, where sessionToken() reads
 * it without waiting, the credential storage, which keeps it between runs, and "authBox", where
 * older data may still hold it in clear. Loading is tested against prepared contents of both
 * stores, including stores that fail. Replacing is tested for its immediate effect in memory and
 * for the order in which changes reach the credential storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { box, closeAllBoxes, openBox, type BoxValue } from '../platform/keyValue/box';
import { AUTH_BOX } from '../platform/keyValue/boxNames';
import { MemoryKeyValue } from '../platform/keyValue/memoryKeyValue';
import { MemorySecureStorage } from '../platform/secureStorage/memorySecureStorage';
import { setSecureStorage } from '../platform/secureStorage/secureStorage';
import { MyUser } from '../session/records/myUser';
import { loadSessionToken, readSessionTokenAhead, sessionToken, setSessionToken } from './sessionToken';

/** The user record as an earlier version of the app stored it: with the token as its first field. */
function olderUserDetails(token: string | null) {
  return { ...MyUser.toJson(MyUser.fromJson({ UserId: '2001', UserType: 'Parent', FullName: 'Omar Haddad' })), access_token: token };
}

/**
 * Taken from the writer itself, so the key comparisons below check that removing the token leaves
 * the other fields of the stored user in their usual order.
 */
const USER_FIELDS_IN_ORDER = Object.keys(MyUser.toJson(MyUser.fromJson({}))).filter((key) => key !== 'access_token');

let device: MemoryKeyValue;
let credentials: MemorySecureStorage;

/** Opens "authBox" on a device that already holds these entries, as a restart would. */
async function startWith(entries: Record<string, BoxValue>): Promise<void> {
  const earlier = await openBox(AUTH_BOX, device);
  // The puts are not awaited one by one because the flush below waits for them. It has to come
  // before the boxes are closed, so that the reopened box finds the entries on the device.
  for (const [key, value] of Object.entries(entries)) void earlier.put(key, value);
  await earlier.flush();
  closeAllBoxes();
  await openBox(AUTH_BOX, device);
}

/** What the device itself holds for "authBox" once every write has landed. */
async function onDevice(): Promise<Map<string, unknown>> {
  await box(AUTH_BOX).flush();
  const stored = await device.readAll(AUTH_BOX);
  // The device wraps each stored value in an entry object, so the value is taken out before
  // comparing.
  return new Map(stored.map(([key, entry]) => [key, (entry as { value: unknown }).value]));
}

// The token outlives a single test, so loading from a fresh, empty device and credential storage
// brings it back to "". The new storage must be set before the load, or the load would read the
// previous test's one.
beforeEach(async () => {
  device = new MemoryKeyValue();
  credentials = new MemorySecureStorage();
  setSecureStorage(credentials);
  await startWith({});
  await loadSessionToken();
});

afterEach(() => {
  // Lets the next test open "authBox" on its own new device.
  closeAllBoxes();
});

describe('loading the session token at start-up', () => {
  it('reads the token the credential storage keeps, leaving the box as it is', async () => {
    credentials.values.set('jwtToken', 'sealed-token');
    await startWith({ isLogIn: true, userDetails: { UserId: '2001' } });
    await loadSessionToken();
    expect(sessionToken()).toBe('sealed-token');
    expect([...(await onDevice())]).toEqual([
      ['isLogIn', true],
      ['userDetails', { UserId: '2001' }],
    ]);
  });

  // Where both clear copies exist and differ, the one under "jwtToken" wins: "plain-newer" is
  // moved and "plain-older" is discarded. Either way the user record must stay, without its token
  // field.
  it.each([
    ['under "jwtToken" and in the stored user', { jwtToken: 'plain-newer', userDetails: olderUserDetails('plain-older') }, 'plain-newer'],
    ['in the stored user only', { userDetails: olderUserDetails('plain-older') }, 'plain-older'],
  ])('moves a token kept in clear %s into the credential storage and out of the box', async (_case, entries, moved) => {
    await startWith(entries);
    await loadSessionToken();

    expect(sessionToken()).toBe(moved);
    expect(credentials.values.get('jwtToken')).toBe(moved);
    const stored = await onDevice();
    expect(stored.has('jwtToken')).toBe(false);
    const user = stored.get('userDetails') as Record<string, unknown>;
    expect(Object.keys(user)).toEqual(USER_FIELDS_IN_ORDER);
    expect(user).toMatchObject({ UserId: '2001', UserType: 'Parent', FullName: 'Omar Haddad' });
    // Both sample tokens start with "plain-", so this one search finds either of them anywhere in
    // the box.
    expect(JSON.stringify([...stored])).not.toContain('plain-');
  });

  it('prefers the token the credential storage has over a stale copy in the box, which it removes', async () => {
    credentials.values.set('jwtToken', 'sealed-token');
    await startWith({ jwtToken: 'stale-plain', userDetails: olderUserDetails('stale-plain') });
    await loadSessionToken();

    expect(sessionToken()).toBe('sealed-token');
    expect(credentials.values.get('jwtToken')).toBe('sealed-token');
    expect(JSON.stringify([...(await onDevice())])).not.toContain('stale-plain');
  });

  it('leaves a signed-out device without a token, and drops the empty copies an earlier sign-out left', async () => {
    await startWith({ jwtToken: '', userDetails: olderUserDetails(null), isLogIn: false });
    await loadSessionToken();

    expect(sessionToken()).toBe('');
    // An empty copy is not a token, so nothing may be written to the credential storage for it.
    expect(credentials.values.size).toBe(0);
    const stored = await onDevice();
    expect([...stored.keys()].sort()).toEqual(['isLogIn', 'userDetails']);
    expect(Object.keys(stored.get('userDetails') as object)).toEqual(USER_FIELDS_IN_ORDER);
  });

  // Only write fails here; reading still works and finds nothing. The clear copy is then the only
  // lasting one, and removing it before the move has succeeded would sign the user out at the next
  // start.
  it('keeps the clear copy, and still uses it, when the credential storage refuses the token', async () => {
    class RefusingStorage extends MemorySecureStorage {
      override write(): Promise<void> {
        return Promise.reject(new Error('keystore locked'));
      }
    }
    setSecureStorage(new RefusingStorage());
    await startWith({ jwtToken: 'plain-token' });
    await loadSessionToken();

    expect(sessionToken()).toBe('plain-token');
    expect((await onDevice()).get('jwtToken')).toBe('plain-token');
  });

  it('takes the answer it asked for ahead, once, unless a token was set meanwhile', async () => {
    // The spy is set after the load in beforeEach, so that read is not counted. The single call
    // expected below is the one made ahead, which the load must reuse.
    const reads = vi.spyOn(credentials, 'read');
    credentials.values.set('jwtToken', 'sealed-token');
    readSessionTokenAhead();
    await loadSessionToken();
    expect(sessionToken()).toBe('sealed-token');
    expect(reads).toHaveBeenCalledTimes(1);

    // The read made ahead can only answer "sealed-token", the value kept at that moment. The token
    // set after it is newer, so the load must not put the old answer back.
    readSessionTokenAhead();
    await setSessionToken('newer');
    await loadSessionToken();
    expect(sessionToken()).toBe('newer');
  });

  it('starts without a token when the credential storage cannot be read', async () => {
    class UnreadableStorage extends MemorySecureStorage {
      override read(): Promise<string | null> {
        return Promise.reject(new Error('keystore unavailable'));
      }
    }
    setSecureStorage(new UnreadableStorage());
    // Puts a token in memory first, so the empty result shows that the load cleared it and not
    // merely that none had been set.
    await setSessionToken('token-of-the-last-run');
    await loadSessionToken();
    expect(sessionToken()).toBe('');
  });
});

describe('replacing the session token', () => {
  it('changes it in memory at once and in the credential storage after; "" removes it', async () => {
    // Not awaited on purpose: the next line needs the new token in memory before the storage write
    // has finished.
    void setSessionToken('first');
    expect(sessionToken()).toBe('first');
    await setSessionToken('second');
    expect(credentials.values.get('jwtToken')).toBe('second');

    await setSessionToken('');
    // The entry must be gone altogether, not kept with an empty value.
    expect([sessionToken(), credentials.values.has('jwtToken')]).toEqual(['', false]);
  });

  it('reaches the credential storage in order: a sign-out right after a slow sign-in leaves nothing kept', async () => {
    const pending: Array<() => void> = [];
    // A write stores its value only when the test calls the matching function in pending, while
    // removal is as quick as in the memory storage. If the sign-out did not wait its turn, it
    // would remove nothing and the late write would then leave "signed-in" behind.
    class SlowStorage extends MemorySecureStorage {
      override write(name: string, value: string): Promise<void> {
        return new Promise((resolve) => {
          pending.push(() => {
            this.values.set(name, value);
            resolve();
          });
        });
      }
    }
    const slow = new SlowStorage();
    setSecureStorage(slow);
    void setSessionToken('signed-in');
    const signedOut = setSessionToken('');
    // The write may begin some microtasks after setSessionToken returns, so the test waits until
    // it is held in pending before releasing it.
    await vi.waitFor(() => {
      expect(pending).toHaveLength(1);
    });
    pending[0]?.();
    // Settles only after the released write and the removal queued behind it, so the storage can
    // be inspected now.
    await signedOut;
    expect([sessionToken(), slow.values.has('jwtToken')]).toEqual(['', false]);
  });
});
