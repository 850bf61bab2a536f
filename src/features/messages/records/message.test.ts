/*
 * Pins how message records are read from backend JSON and written back. One complete sample row
 * feeds most cases: the round trip compares it as text, the failing cases overwrite a single key,
 * and the page tests nest it in a list, so the message's rules are seen again at page level.
 */
import { describe, expect, it } from 'vitest';
import { CommunicationResult } from './communicationResult';
import { Message, messageFromName, messageToName } from './message';
import { MessageReply } from './messageReply';

/**
 * The order matters: the list is compared with the Object.keys of a written record, so it has to
 * follow the declaration order of messageFields.
 */
const KEYS = [
  'ID',
  'FromUserId',
  'UserType',
  'ToUserId',
  'MessageBody',
  'Status',
  'IsReply',
  'Attachments',
  'AttachmentsLogo',
  'FileExtension',
  'FileName',
  'CreatedDate',
  'UpdatedDate',
  'IsDeleted',
  'AcademicYearId',
  'UserName',
  'StaffName',
];

/**
 * The keys stand in the writer's order because the round trip compares JSON text. The null
 * UpdatedDate must come back as null, and the empty AttachmentsLogo as "", not null.
 */
const row = {
  ID: 102,
  FromUserId: 3001,
  UserType: 'Staff',
  ToUserId: 1001,
  MessageBody: '<p>Revision notes</p>',
  Status: 0,
  IsReply: false,
  Attachments: 'https://files.sample.test/files/lesson-notes.txt',
  AttachmentsLogo: '',
  FileExtension: 'txt',
  FileName: 'lesson-notes.txt',
  CreatedDate: '2025-10-05T14:30:00',
  UpdatedDate: null,
  IsDeleted: false,
  AcademicYearId: 7,
  UserName: 'Lina Haddad',
  StaffName: 'Sara Khoury',
};

describe('Message and MessageReply', () => {
  it.each([
    ['Message', Message],
    ['MessageReply', MessageReply],
  ])('%s writes the seventeen keys in order, absent values as null', (_name, codec) => {
    expect(JSON.stringify(codec.toJson(codec.fromJson(row)))).toBe(JSON.stringify(row));
    // ID is null and the other sixteen keys are missing; both kinds come back as null, so the set
    // of values shrinks to one entry.
    const empty = codec.toJson(codec.fromJson({ ID: null }));
    expect([Object.keys(empty), new Set(Object.values(empty))]).toEqual([KEYS, new Set([null])]);
  });

  it.each([
    ['an id as text', { ID: '102' }],
    ['a reply mark as text', { IsReply: 'false' }],
    ['a body as number', { MessageBody: 5 }],
    ['a date as number', { CreatedDate: 20251005 }],
  ])('fails on %s', (_case, json) => {
    expect(() => Message.fromJson({ ...row, ...json })).toThrow(TypeError);
  });

  // A missing type takes the same branch as Parent: whatever is not exactly "Staff" makes userName
  // the sender.
  it.each([
    ['Staff', 'Sara Khoury', 'Lina Haddad'],
    ['Parent', 'Lina Haddad', 'Sara Khoury'],
    [undefined, 'Lina Haddad', 'Sara Khoury'],
  ])('names the parties of a message whose sender is of type %s', (userType, from, to) => {
    const message = Message.fromJson({ ...row, UserType: userType });
    expect([messageFromName(message), messageToName(message)]).toEqual([from, to]);
  });

  it('names an unnamed party ""', () => {
    expect([messageFromName(Message.fromJson({ UserType: 'Staff' })), messageToName(Message.fromJson({}))]).toEqual(['', '']);
  });
});

describe('CommunicationResult', () => {
  it('keeps a page without a list without one, and an empty list empty', () => {
    const withoutList = CommunicationResult.fromJson({ Count: 0, data: null });
    // The null list becomes undefined and its key is left out on writing, unlike a message's own
    // absent fields.
    expect([withoutList.data, CommunicationResult.toJson(withoutList)]).toEqual([undefined, { Count: 0 }]);
    expect(CommunicationResult.fromJson({ Count: 0, data: [] }).data).toEqual([]);
  });

  it('reads every message of the list in order', () => {
    const page = CommunicationResult.fromJson({ Count: 2, data: [row, { ...row, ID: 101 }] });
    expect(page.data?.map((message) => message.id)).toEqual([102, 101]);
  });

  // In [row, 'x'] the first item is valid, yet the one bad item fails the whole page; it is not
  // skipped.
  it.each([
    ['an item that is no message', { Count: 1, data: [row, 'x'] }],
    ['a message with a wrong value', { Count: 1, data: [{ ...row, ToUserId: '1001' }] }],
    ['a list given as an object', { Count: 1, data: row }],
    ['a count as text', { Count: '1', data: [] }],
  ])('fails on %s', (_case, json) => {
    expect(() => CommunicationResult.fromJson(json)).toThrow(TypeError);
  });
});
