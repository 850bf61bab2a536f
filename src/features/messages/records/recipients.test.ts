/*
 * Checks the records behind the recipient choices: students, staff inside the reply envelope, and
 * departments with their staff links. Each sample goes through fromJson and mostly back through
 * toJson, which shows what is dropped, what is written as null, what is left out, and that a wrong
 * type deep inside a nested list fails the outermost read.
 */
import { describe, expect, it } from 'vitest';
import { MessageDepart } from './messageDepart';
import { MessageStaffResult } from './messageStaffResult';
import { MessageStudent } from './messageStudent';

const student = {
  Id: 1001,
  UserName: 'lina.haddad',
  Password: 'stored-hash-1001',
  FirstName: 'Lina',
  LastName: 'Haddad',
  Code: 'GV-1001',
  FullName: 'Lina Haddad',
  Mobiles: '+961 70 100 001',
  FatherName: 'Omar',
};

const sara = { Id: 3001, FullName: 'Sara Khoury', ListStaffSubjects: ['Mathematics'], Mobile: '+961 71 300 001', Email: 'sara@sample.test' };

describe('MessageStudent', () => {
  // The text search would also find the hash under another key or nested deeper, and the exact key
  // list shows that the writer adds no ninth key.
  it('drops the password the answer carries: the record holds none and the writer writes none', () => {
    const read = MessageStudent.fromJson(student);
    expect(JSON.stringify(read)).not.toContain('stored-hash');
    expect(Object.values(read)).not.toContain(student.Password);
    expect(Object.keys(MessageStudent.toJson(read))).toEqual(['Id', 'UserName', 'FirstName', 'LastName', 'Code', 'FullName', 'Mobiles', 'FatherName']);
  });

  it('fails on a value of another type', () => {
    expect(() => MessageStudent.fromJson({ ...student, Id: '1001' })).toThrow(TypeError);
  });
});

describe('MessageStaffResult', () => {
  it('reads the staff page of the envelope; a page without a list has none', () => {
    const answer = MessageStaffResult.fromJson({ code: 1, message: '', result: { Count: 1, data: [sara] } });
    expect(answer.result?.data?.map((member) => [member.id, member.fullName, member.listStaffSubjects])).toEqual([[3001, 'Sara Khoury', ['Mathematics']]]);
    // The page itself is present here and just its list is missing, so result is written as {
    // Count: 0 } without a data key.
    const withoutList = MessageStaffResult.fromJson({ code: 1, result: { Count: 0 } });
    expect([withoutList.result?.data, MessageStaffResult.toJson(withoutList).result]).toEqual([undefined, { Count: 0 }]);
    // An empty answer still writes the six envelope keys, but no result key, because that field is
    // left out when absent.
    expect(Object.keys(MessageStaffResult.toJson(MessageStaffResult.fromJson({})))).toEqual(['code', 'type', 'title', 'message', 'error', 'exception']);
  });

  it.each([
    ['a subject that is no text', { code: 1, result: { data: [{ ...sara, ListStaffSubjects: [3] }] } }],
    ['a result given as a list', { code: 1, result: [sara] }],
    ['an envelope message as number', { code: 1, message: 0 }],
  ])('fails on %s', (_case, json) => {
    expect(() => MessageStaffResult.fromJson(json)).toThrow(TypeError);
  });
});

describe('MessageDepart', () => {
  it('writes Name, StaffDepartments, ID and StaffCount, the links only when present', () => {
    const links = [{ ID: 1, StaffID: 3003, DepartmentID: 1 }];
    // The keys are deliberately in another order than declared: the text comparison passes because
    // the writer follows the declaration, not the input.
    const json = { StaffCount: 1, ID: 1, StaffDepartments: links, Name: 'Administration' };
    expect(JSON.stringify(MessageDepart.toJson(MessageDepart.fromJson(json)))).toBe(
      JSON.stringify({ Name: 'Administration', StaffDepartments: links, ID: 1, StaffCount: 1 }),
    );
    // Two absent fields, two outcomes: StaffCount is written as null, while StaffDepartments
    // vanishes.
    expect(MessageDepart.toJson(MessageDepart.fromJson({ Name: 'Languages', ID: 3 }))).toEqual({ Name: 'Languages', ID: 3, StaffCount: null });
  });

  it('fails on a link with a wrong value', () => {
    // The text '3003' sits in a link inside the list, two levels down, and still fails the
    // department.
    expect(() => MessageDepart.fromJson({ Name: 'Administration', StaffDepartments: [{ ID: 1, StaffID: '3003' }] })).toThrow(TypeError);
  });
});
