/*
 * Tests the repository's two calls against a sample backend, and the reading of a single teacher
 * item without one. The repository tests sign the parent in first, then check the records
 * returned, the query sent, or the error that a faulty reply ends in. The `Teacher` tests separate
 * items that are merely incomplete, which read as empty text, from malformed ones, which throw.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../sample-backend/faults';
import { serveSampleBackend } from '../../../../sample-backend/node';
import { SAMPLE_LOGINS } from '../../../../sample-backend/accounts';
import { ApiException } from '../../../shared/api/apiException';
import { freshAuthStore } from '../../../testing/authStore';
import { StudyChildRepository } from './studyChildRepository';
import { Teacher } from './records/teacher';

const backend = serveSampleBackend();
const store = freshAuthStore();

/** Lina Haddad, the parent's first child. */
const LINA = 1001;

/**
 * Returns the token so that a test can compare it with the authorization header the backend
 * received.
 */
const signInAsParent = () => {
  const token = backend.state.tokenFor(SAMPLE_LOGINS.parent.userName);
  void store.signIn(token);
  return token;
};

/**
 * Builds a reply with status and transport intact but a body of the test's choosing.
 */
const json = (body: unknown): Fault => ({ kind: 'body', body: JSON.stringify(body), contentType: 'application/json' });

describe('StudyChildRepository.fetchChildSubjects', () => {
  it("asks for the child's subjects by id with the bearer token", async () => {
    const token = signInAsParent();
    const subjects = await new StudyChildRepository().fetchChildSubjects(LINA);
    expect(subjects.coreSubjects.map((subject) => subject.name)).toEqual(['Mathematics', 'English', 'Arabic', 'Physics', 'History']);
    expect(subjects.electiveSubjects.map((subject) => subject.name)).toEqual(['French', 'Computer Science']);
    // The number 1001 arrives as text, since query parameters are strings. `toMatchObject` allows
    // further headers beside the authorization.
    expect(backend.requests.last('/api/parent/subjects')).toMatchObject({
      query: [['child_id', String(LINA)]],
      headers: { authorization: `Bearer ${token}` },
    });
  });

  // The patterns are anchored because `toThrow` given a string accepts any message containing it;
  // here the code must be the whole message.
  it.each<[string, Fault, RegExp]>([
    ['a null core item', json({ data: { core_subject: [null] } }), /^defaultErrorMessage$/],
    ['HTTP 500', { kind: 'status', status: 500 }, /^500$/],
    ['no connection', { kind: 'noConnection' }, /^301$/],
  ])('fails on %s', async (_case, fault, errorMessage) => {
    signInAsParent();
    backend.faults.fail('/api/parent/subjects', fault);
    // The promise is kept so that both expectations, on the error's class and on its message,
    // examine the same single request.
    const fetching = new StudyChildRepository().fetchChildSubjects(LINA);
    await expect(fetching).rejects.toBeInstanceOf(ApiException);
    await expect(fetching).rejects.toThrow(errorMessage);
  });
});

describe('StudyChildRepository.fetchChildTeachers', () => {
  it("lists the child's teachers in the backend's order, asking by child id", async () => {
    signInAsParent();
    const teachers = await new StudyChildRepository().fetchChildTeachers(LINA);
    // Only the first record is compared in full; the names of the subjects below are enough to
    // prove the order of the rest.
    expect(teachers[0]).toEqual({
      subjectName: 'Mathematics',
      profileUrl: 'https://files.sample.test/images/teacher-61.png',
      firstName: 'Sara',
      lastName: 'Khoury',
      mobile: '+961 71 300 001',
      email: 'sara.khoury@greenvalley.sample.test',
    });
    expect(teachers.map((teacher) => teacher.subjectName)).toEqual(['Mathematics', 'English', 'Arabic', 'Physics', 'History', 'French', 'Computer Science']);
    expect(backend.requests.last('/api/parent/teachers')?.query).toEqual([['child_id', String(LINA)]]);
  });

  it('fails on an answer without a list of teachers, with the general message', async () => {
    signInAsParent();
    // The reply has a message but no `data` list. The error carries the general code, not the
    // backend's own text.
    backend.faults.fail('/api/parent/teachers', json({ error: true, message: 'No student found for this child.' }));
    await expect(new StudyChildRepository().fetchChildTeachers(LINA)).rejects.toThrow(/^defaultErrorMessage$/);
  });
});

describe('Teacher', () => {
  // The null image is deliberate: the full item below expects an empty `profileUrl` for it, so
  // null reads like a missing value.
  const user = { first_name: 'Nadia', last_name: 'Farah', image: null, mobile: '+961 1', email: 'n@school.test' };
  const empty = { subjectName: '', profileUrl: '', firstName: '', lastName: '', mobile: '', email: '' };

  // Each expected record starts from `empty` and names only the values the item supplies, so
  // anything filled in by mistake breaks the comparison.
  it.each<[string, unknown, Teacher]>([
    ['a full item', { subject: { name: 'English' }, teacher: { user } }, { ...empty, subjectName: 'English', firstName: 'Nadia', lastName: 'Farah', mobile: '+961 1', email: 'n@school.test' }],
    ['an item without a subject', { teacher: { user } }, { ...empty, firstName: 'Nadia', lastName: 'Farah', mobile: '+961 1', email: 'n@school.test' }],
    ['an item without a teacher', { subject: { name: 'Art' }, teacher: null }, { ...empty, subjectName: 'Art' }],
  ])('reads %s, leaving what is missing empty', (_case, item, teacher) => {
    expect(Teacher.fromJson(item)).toEqual(teacher);
  });

  // An empty teacher object fails although a null teacher is accepted above, because a teacher
  // that is present must have a user. Numbers are refused and not turned into text.
  it.each<[string, unknown]>([
    ['a teacher without a user', { teacher: {} }],
    ['a user that is no object', { teacher: { user: 'Nadia' } }],
    ['a name written as number', { teacher: { user: { ...user, first_name: 4 } } }],
    ['a subject name written as number', { subject: { name: 2 } }],
    ['an item that is no object', null],
  ])('fails on %s', (_case, item) => {
    expect(() => Teacher.fromJson(item)).toThrow(TypeError);
  });
});
