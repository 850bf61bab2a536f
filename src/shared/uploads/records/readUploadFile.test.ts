/*
 * Pins down the JSON form of an uploaded file's record and of the reply envelope around it. Values
 * go through fromJson and back through toJson, so key order, the handling of absent values and the
 * failure on wrong JSON types are checked together. The envelope tests reuse the same stored row
 * as their result.
 */
import { describe, expect, it } from 'vitest';
import { ReadUploadFile } from './readUploadFile';
import { ReadUploadFileResult } from './readUploadFileResult';

/**
 * The order matters: the tests compare it with the order in which the writer gives its keys.
 */
const KEYS = [
  'ID',
  'StudentId',
  'AssignmentId',
  'AssignmentAttachmentId',
  'AssignmentText',
  'Attachments',
  'FileName',
  'FileExtension',
  'FileSize',
  'TeacherComment',
  'CreatedDate',
  'UpdatedDate',
  'IsDeleted',
  'AttachmentsLogo',
  'ChangeFile',
];

/**
 * Its keys stand in the order of KEYS, since the round trip is compared as JSON text, where a
 * changed order would fail. It mixes nulls, an empty text and false, which must each come back as
 * they were.
 */
const stored = {
  ID: 1001,
  StudentId: null,
  AssignmentId: null,
  AssignmentAttachmentId: null,
  AssignmentText: null,
  Attachments: 'https://files.sample.test/uploads/1001/notes.txt',
  FileName: 'notes.txt',
  FileExtension: 'txt',
  FileSize: 2048,
  TeacherComment: null,
  CreatedDate: '2025-10-08T09:30:00.250',
  UpdatedDate: null,
  IsDeleted: false,
  AttachmentsLogo: '',
  ChangeFile: false,
};

describe('ReadUploadFile', () => {
  it('writes its fifteen keys in order, absent values as null', () => {
    expect(Object.keys(ReadUploadFile.toJson(ReadUploadFile.fromJson({})))).toEqual(KEYS);
    expect(Object.values(ReadUploadFile.toJson(ReadUploadFile.fromJson({})))).toEqual(KEYS.map(() => null));
    const json = ReadUploadFile.toJson(ReadUploadFile.fromJson(stored));
    expect(JSON.stringify(json)).toBe(JSON.stringify(stored));
  });

  it('takes a whole number as the size and a fraction as an id', () => {
    // The strict readers check the JSON type, not wholeness: 2.5 is a number, so it passes as an
    // id and is not rounded.
    expect(ReadUploadFile.fromJson({ FileSize: 1536, ID: 2.5 })).toMatchObject({ fileSize: 1536, id: 2.5 });
  });

  it.each([
    ['an id as text', { ID: '1001' }],
    ['a size as text', { FileSize: '2048' }],
    ['a deleted mark as number', { IsDeleted: 0 }],
    ['a name as number', { FileName: 7 }],
  ])('fails on %s', (_case, json) => {
    expect(() => ReadUploadFile.fromJson(json)).toThrow(TypeError);
  });
});

describe('ReadUploadFileResult', () => {
  it('reads the stored file of the envelope and writes "result" only when there is one', () => {
    const answer = ReadUploadFileResult.fromJson({ code: 1, type: 'success', title: 'Success', message: '', error: null, exception: null, result: stored });
    expect(answer.result?.attachments).toBe(stored.Attachments);
    const empty = ReadUploadFileResult.fromJson({ code: 0, message: 'No file was sent.', result: null });
    // type, title, error and exception were not in the input, yet their keys are written; only an
    // absent result loses its key.
    expect([empty.result, Object.keys(ReadUploadFileResult.toJson(empty))]).toEqual([undefined, ['code', 'type', 'title', 'message', 'error', 'exception']]);
  });

  it.each([
    ['a result that is no object', { code: 1, result: 'uploaded' }],
    ['a code as text', { code: '1', result: stored }],
    ['a stored file with a wrong value', { code: 1, result: { ...stored, Attachments: 3 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => ReadUploadFileResult.fromJson(json)).toThrow(TypeError);
  });
});
