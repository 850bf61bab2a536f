/*
 * Checks that a Box answers from memory at once while its device writes run one after another
 * behind it. openBox loads a box from a storage, drops what it cannot use and registers the
 * result, which `box` then finds by name. The reopen case runs over IndexedDB; those about order,
 * unreadable entries and failed writes use MemoryKeyValue, whose maps can be filled and inspected
 * directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { box, closeAllBoxes, openBox } from './box';
import { MemoryKeyValue } from './memoryKeyValue';
import { createIndexedDbKeyValue } from './indexedDbKeyValue';

// The registry of open boxes belongs to the module, so a box left open would still be found by the
// next case. Stored data is not touched by this.
afterEach(closeAllBoxes);

describe('Box', () => {
  it('shows a write at once and keeps it on the device across a reopen', async () => {
    const storage = createIndexedDbKeyValue(['authBox-roundtrip']);
    const authBox = await openBox('authBox-roundtrip', storage);
    // Not awaited, so the get below must be answered from memory; flush then waits for both queued
    // writes.
    void authBox.put('UserName', 'lina.haddad');
    void authBox.put('userDetails', { UserId: '7', names: ['a', 'b'] });
    expect(authBox.get('UserName')).toBe('lina.haddad');
    await authBox.flush();

    closeAllBoxes();
    // A later version of the app with one more box still finds what the earlier one stored.
    const later = createIndexedDbKeyValue(['authBox-roundtrip', 'newBox']);
    const reopened = await openBox('authBox-roundtrip', later);
    expect(reopened.get('UserName')).toBe('lina.haddad');
    expect(reopened.get('userDetails')).toEqual({ UserId: '7', names: ['a', 'b'] });
    expect(box('authBox-roundtrip')).toBe(reopened);
    expect((await openBox('newBox', later)).keys()).toEqual([]);
  });

  it('applies writes to one key in the order they were made', async () => {
    const storage = new MemoryKeyValue();
    const settings = await openBox('settings', storage);
    void settings.put('currentLanguageCode', 'ar');
    void settings.delete('currentLanguageCode');
    void settings.put('currentLanguageCode', 'fr');
    await settings.flush();
    expect(storage.boxes.get('settings')?.get('currentLanguageCode')).toEqual({ v: 1, value: 'fr' });
  });

  it('drops entries it cannot read back, without failing the open', async () => {
    const storage = new MemoryKeyValue();
    // Three of these must go: a bare string is no entry object, version 2 is another layout, and a
    // Date is not a plain object.
    const raw = new Map<string, unknown>([
      ['good', { v: 1, value: 'kept' }],
      ['oldLayout', 'plain text from another version'],
      ['futureLayout', { v: 2, value: 'x' }],
      ['notJson', { v: 1, value: new Date(0) }],
    ]);
    storage.boxes.set('resourcesBox', raw);
    const opened = await openBox('resourcesBox', storage);
    expect(opened.keys()).toEqual(['good']);
    // openBox does not wait for its own deletions, so the queue has to settle before the stored
    // map is checked.
    await opened.flush();
    expect([...raw.keys()]).toEqual(['good']);
  });

  it('keeps a value in memory when the device write fails, and later writes still go through', async () => {
    const storage = new MemoryKeyValue();
    // Everything but write is inherited from the working storage through the prototype, and only
    // the key 'broken' fails.
    const failing = Object.assign(Object.create(storage) as MemoryKeyValue, {
      write: (name: string, key: string, value: unknown) =>
        key === 'broken' ? Promise.reject(new Error('quota')) : storage.write(name, key, value),
    });
    const opened = await openBox('showCaseBox', failing);
    // put hands its caller the rejecting promise, while the queue goes on from one whose error is
    // caught.
    await expect(opened.put('broken', 1)).rejects.toThrow('quota');
    await opened.put('fine', 2);
    expect(opened.get('broken')).toBe(1);
    expect(storage.boxes.get('showCaseBox')?.get('fine')).toEqual({ v: 1, value: 2 });
  });

  it('refuses to read a box that was never opened', () => {
    expect(() => box('nope')).toThrow('box "nope" is not open');
  });
});
