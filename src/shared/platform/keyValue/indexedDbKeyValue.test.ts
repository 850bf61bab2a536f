/*
 * Exercises the IndexedDB storage on its own, below Box, with raw entries that must come back
 * exactly as written. A new storage object plays a further start of the app over the same
 * database, so data can pass between them only through the device. The database is deleted after
 * each case, which lets the next one begin empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createIndexedDbKeyValue } from './indexedDbKeyValue';

const BOXES = ['showCaseBox', 'authBox', 'settings'];

/**
 * Wraps the request in a promise so that afterEach can wait for it. IndexedDB completes a deletion
 * only once the open connections to that database have closed.
 */
function deleteDatabase(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase('app-store');
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('cannot delete'));
  });
}

/** Reads the boxes one after the other, as start-up opens them. */
async function readInOrder(storage: ReturnType<typeof createIndexedDbKeyValue>, boxes: readonly string[]) {
  const seen: Record<string, Array<[string, unknown]>> = {};
  // Awaiting inside the loop keeps the reads strictly sequential; Promise.all would start them
  // together.
  for (const box of boxes) seen[box] = await storage.readAll(box);
  return seen;
}

afterEach(deleteDatabase);

describe('IndexedDB boxes', () => {
  it('reads back, box by box, what an earlier run wrote', async () => {
    const earlier = createIndexedDbKeyValue(BOXES);
    await earlier.write('authBox', 'jwtToken', { v: 1, value: 'token' });
    await earlier.write('settings', 'currentLanguageCode', { v: 1, value: 'ar' });
    await earlier.write('settings', 'other', { v: 1, value: 3 });
    await earlier.remove('settings', 'other');

    expect(await readInOrder(createIndexedDbKeyValue(BOXES), BOXES)).toEqual({
      showCaseBox: [],
      authBox: [['jwtToken', { v: 1, value: 'token' }]],
      settings: [['currentLanguageCode', { v: 1, value: 'ar' }]],
    });
  });

  it('reads what was written after the first read, and reads a box afresh after its first read', async () => {
    const storage = createIndexedDbKeyValue(BOXES);
    await storage.write('settings', 'currentLanguageCode', { v: 1, value: 'en' });

    const restarted = createIndexedDbKeyValue(BOXES);
    // This first read concerns another box, yet the read of settings below must give 'fr', not the
    // 'en' stored before it.
    await restarted.readAll('showCaseBox');
    await restarted.write('settings', 'currentLanguageCode', { v: 1, value: 'fr' });
    expect(await restarted.readAll('settings')).toEqual([['currentLanguageCode', { v: 1, value: 'fr' }]]);

    await storage.write('authBox', 'jwtToken', { v: 1, value: 'new' });
    await restarted.readAll('authBox');
    // Written through the other storage object, so restarted can return 'newer' only by going back
    // to the database.
    await storage.write('authBox', 'jwtToken', { v: 1, value: 'newer' });
    expect(await restarted.readAll('authBox')).toEqual([['jwtToken', { v: 1, value: 'newer' }]]);
  });

  it('adds the store of a box that an older version of the app did not have', async () => {
    // This storage knows showCaseBox and authBox but not settings. Opening with the full list must
    // add the third store and keep the token.
    const older = createIndexedDbKeyValue(BOXES.slice(0, 2));
    await older.write('authBox', 'jwtToken', { v: 1, value: 'token' });

    expect(await readInOrder(createIndexedDbKeyValue(BOXES), BOXES)).toEqual({
      showCaseBox: [],
      authBox: [['jwtToken', { v: 1, value: 'token' }]],
      settings: [],
    });
  });
});
