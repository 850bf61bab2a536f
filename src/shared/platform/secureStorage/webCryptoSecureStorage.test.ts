/*
 * Checks the browser storage through its answers and through the raw IndexedDB entries behind
 * them, with a separate database for each test so that no key or value carries over.
 */
import { describe, expect, it } from 'vitest';
import { createStore, entries } from 'idb-keyval';
import { createWebCryptoSecureStorage } from './webCryptoSecureStorage';

describe('web credential storage', () => {
  it('reads back what it wrote, across instances, and keeps no clear text on disk', async () => {
    const first = createWebCryptoSecureStorage('creds-roundtrip');
    await first.write('Password', 'tr0ub4dor&3');

    // A new instance holds no key in memory, so this read succeeds only with the key kept in
    // IndexedDB.
    const again = createWebCryptoSecureStorage('creds-roundtrip');
    expect(await again.read('Password')).toBe('tr0ub4dor&3');

    const stored = await entries(createStore('creds-roundtrip', 'sealed'));
    // JSON would write an ArrayBuffer as {}, so its bytes are decoded first; otherwise clear text
    // inside them would go unseen.
    const dump = JSON.stringify(stored, (_key, value: unknown) =>
      value instanceof ArrayBuffer || value instanceof Uint8Array ? new TextDecoder().decode(value) : value,
    );
    expect(dump).not.toContain('tr0ub4dor');
  });

  it('keeps its key unextractable', async () => {
    const storage = createWebCryptoSecureStorage('creds-key');
    // The key is made on first use, so a write has to come before the lookup.
    await storage.write('Password', 'x');
    const [, key] = (await entries(createStore('creds-key', 'sealed'))).find(([name]) => name === 'credential-key') ?? [];
    expect(key).toBeInstanceOf(CryptoKey);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('answers null for a missing name and after removal', async () => {
    const storage = createWebCryptoSecureStorage('creds-remove');
    expect(await storage.read('Password')).toBeNull();
    await storage.write('Password', 'secret');
    await storage.remove('Password');
    expect(await storage.read('Password')).toBeNull();
  });
});
