import { box } from '../platform/keyValue/box';
import { AUTH_BOX } from '../platform/keyValue/boxNames';
import { logDebug } from '../lib/log';
import { Secret } from '../lib/secret';
import { secureStorage } from '../platform/secureStorage/secureStorage';
import { isJsonObject } from '../records/json';

/** The token's name in the credential storage: the key the box once kept it under. */
const JWT_TOKEN = 'jwtToken';
const USER_DETAILS = 'userDetails';
/** The field of the stored user record that once held a copy of the token. */
const TOKEN_FIELD = 'access_token';

/** The signed-in session's bearer token, read from the credential storage at start-up. */
let current = Secret.of('');

/** The latest write still on its way to the credential storage; writes reach it in order. */
let tokenWrite: Promise<void> = Promise.resolve();

/** The credential storage's answer for the token, asked for ahead of `loadSessionToken`. */
let readAhead: Promise<string | null> | undefined;

/**
 * Asks the credential storage (a database of its own) for the kept token now, so that start-up
 * has the answer once the boxes are open; `loadSessionToken` takes it, or asks again itself.
 */
export function readSessionTokenAhead(): void {
  try {
    readAhead ??= secureStorage().read(JWT_TOKEN);
  } catch {
    // loadSessionToken asks again, and reports what fails.
    return;
  }
  readAhead.catch(() => undefined);
}

/** The bearer token requests send now; "" when nobody is signed in. */
export function sessionToken(): string {
  return current.reveal();
}

/**
 * Replaces the token: at once in memory, then in the credential storage ("" removes it). Plain
 * copies that older data kept in the box are dropped once the storage has the new value, so a
 * failed write loses nothing. Never rejects: a failure is logged, without the token.
 */
export function setSessionToken(token: string): Promise<void> {
  current = Secret.of(token);
  readAhead = undefined;
  const write = tokenWrite.then(() => (token === '' ? secureStorage().remove(JWT_TOKEN) : secureStorage().write(JWT_TOKEN, token)));
  tokenWrite = write
    .then(dropPlainCopies)
    .catch((error: unknown) => {
      logDebug('the session token could not be kept', error);
    });
  return tokenWrite;
}

/**
 * Reads the kept token into memory (start-up, after the boxes are open). A device whose box still
 * holds the token in clear, under "jwtToken" or inside the stored user, has it moved into the
 * credential storage and removed from the box; a token the storage already has wins over such a
 * copy. Never rejects: a storage that cannot be read leaves the session without a token.
 */
export async function loadSessionToken(): Promise<void> {
  await tokenWrite;
  const ahead = readAhead;
  readAhead = undefined;
  let kept: string | null = null;
  try {
    kept = await (ahead ?? secureStorage().read(JWT_TOKEN));
  } catch (error) {
    logDebug('the session token could not be read', error);
  }
  if (kept !== null && kept !== '') {
    current = Secret.of(kept);
    await dropPlainCopies();
    return;
  }
  const plain = plainToken();
  if (plain !== '') {
    await setSessionToken(plain);
    return;
  }
  current = Secret.of('');
  await dropPlainCopies();
}

/** The stored form of a user record: the record's fields without its copy of the token. */
export function withoutToken<Value>(user: Readonly<Record<string, Value>>): Record<string, Value> {
  return Object.fromEntries(Object.entries(user).filter(([key]) => key !== TOKEN_FIELD));
}

/** A token that older data kept in clear: "jwtToken" (the newer) first, then the stored user's copy. */
function plainToken(): string {
  const authBox = box(AUTH_BOX);
  const token = authBox.get(JWT_TOKEN);
  if (typeof token === 'string' && token !== '') return token;
  const user = authBox.get(USER_DETAILS);
  const copy = isJsonObject(user) ? user[TOKEN_FIELD] : undefined;
  return typeof copy === 'string' ? copy : '';
}

function dropPlainCopies(): Promise<void> {
  const authBox = box(AUTH_BOX);
  const writes: Array<Promise<void>> = [];
  if (authBox.has(JWT_TOKEN)) writes.push(authBox.delete(JWT_TOKEN));
  const user = authBox.get(USER_DETAILS);
  if (isJsonObject(user) && TOKEN_FIELD in user) writes.push(authBox.put(USER_DETAILS, withoutToken(user)));
  return Promise.all(writes).then(() => undefined);
}
