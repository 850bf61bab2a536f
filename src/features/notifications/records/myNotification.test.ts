/*
 * Checks how notification records are read from parsed JSON, turned into display text and written
 * back. Single records pass through `MyNotification.fromJson` and then `getImagePath`,
 * `getDateAdded` or `toJson`; the reply record nests a list of them, so its cases also show how
 * one bad item affects the rest. The cases work on plain objects and share no state.
 */
import { describe, expect, it } from 'vitest';
import { getDateAdded } from '../notificationDate';
import { MyNotification } from './myNotification';
import { MyNotificationResult } from './myNotificationResult';

describe('MyNotification', () => {
  it.each([
    ['the parts of a JSON array cut at its commas', ['["https://a.test/1.png"', '"https://a.test/2.png"', '"https://a.test/3.png"]'], ['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/3.png']],
    ['a single part that is the whole array', ['["https://a.test/1.png"]'], ['https://a.test/1.png']],
    ['clean addresses', ['https://a.test/1.png'], ['https://a.test/1.png']],
    ['no list', undefined, []],
  ])('reads the picture addresses from %s', (_case, imagesPath, addresses) => {
    expect(MyNotification.getImagePath(MyNotification.fromJson({ imagesPath }))).toEqual(addresses);
  });

  // Hour 0 must show as 12 AM and hour 12 as 12 PM. Seconds and a seven-digit fraction are
  // accepted and left out of the text; the slash form cannot be parsed, so it gives "" like an
  // absent date.
  it.each([
    ['2024-03-05T14:07:00', '2024-03-05 | 02:07 PM'],
    ['2024-03-05T00:05:00.1234567', '2024-03-05 | 12:05 AM'],
    ['2024-03-05T12:30', '2024-03-05 | 12:30 PM'],
    ['05/03/2024 14:07', ''],
    [undefined, ''],
  ])('shows the date %s as "%s"', (DateAdded, shown) => {
    expect(getDateAdded(MyNotification.fromJson({ DateAdded }))).toBe(shown);
  });

  it('writes back the twelve keys in order, absent ones as null', () => {
    const notification = MyNotification.fromJson({ Id: 5, MType: 'File', imagesPath: [], IsHide: false });
    // Comparing entries instead of the object makes key order count, which `toEqual` ignores for
    // objects.
    expect(Object.entries(MyNotification.toJson(notification))).toEqual([
      ['Id', 5], ['UserId', null], ['UserRole', null], ['MessageBody', null], ['MStatus', null], ['DateAdded', null],
      ['MType', 'File'], ['Staff_id', null], ['Mdescription', null], ['IsHide', false], ['imagesPath', []], ['fileExt', null],
    ]);
    // No default stands in for a missing member.
    expect(notification.userId).toBeUndefined();
  });
});

describe('MyNotificationResult', () => {
  it('reads the list in order and writes "List" only when there is one', () => {
    const result = MyNotificationResult.fromJson({ NotificationCount: 2, List: [{ Id: 5 }, { Id: 0 }], CurrentPage: 1 });
    // Id 0 survives reading; it is `getNotifications` of the cubit that leaves it out.
    expect(result.list?.map((notification) => notification.id)).toEqual([5, 0]);
    expect(Object.keys(MyNotificationResult.toJson(result))).toEqual(['NotificationCount', 'List', 'CurrentPage']);
    const withoutList = MyNotificationResult.fromJson({ NotificationCount: 0, CurrentPage: 1 });
    expect(withoutList.list).toBeUndefined();
    // A "List" written as null would fail here, unlike the absent members of a single
    // notification, which are written as null.
    expect(MyNotificationResult.toJson(withoutList)).toEqual({ NotificationCount: 0, CurrentPage: 1 });
  });

  it.each([
    ['a text id', { Id: '5' }],
    ['a number as the body', { MessageBody: 12 }],
    ['a text as the hidden flag', { IsHide: 'false' }],
    ['a number among the pictures', { imagesPath: ['https://a.test/1.png', 3] }],
    ['a text as the pictures', { imagesPath: 'https://a.test/1.png' }],
  ])('fails the whole reply on %s', (_case, item) => {
    // The valid first item shows that a bad second one is not just skipped.
    expect(() => MyNotificationResult.fromJson({ List: [{ Id: 1 }, item] })).toThrow();
  });

  it('fails on a list item that is not an object, and on a count of another type', () => {
    expect(() => MyNotificationResult.fromJson({ List: ['note'] })).toThrow();
    expect(() => MyNotificationResult.fromJson({ NotificationCount: '3', List: [] })).toThrow();
  });
});
