import { isJsonObject } from '../../../../shared/records/json';
import { defineRecord, field, nestedRecord, strict, text } from '../../../../shared/records/recordDeclaration';

const userFields = {
  image: field('image', strict(text), { default: '' }),
  firstName: field('first_name', strict(text), { default: '' }),
  lastName: field('last_name', strict(text), { default: '' }),
  mobile: field('mobile', strict(text), { default: '' }),
  email: field('email', strict(text), { default: '' }),
};

const TeacherUser = defineRecord(userFields);

const TeacherOfItem = defineRecord({ user: field('user', strict(nestedRecord(TeacherUser))) });

const SubjectOfItem = defineRecord({ name: field('name', strict(text), { default: '' }) });

const item = defineRecord({
  subject: field('subject', strict(nestedRecord(SubjectOfItem))),
  teacher: field('teacher', strict(nestedRecord(TeacherOfItem))),
});

/** One teacher of a child and the subject the teacher gives (portal backend); every value is text. */
export interface Teacher {
  readonly subjectName: string;
  readonly profileUrl: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly mobile: string;
  readonly email: string;
}

export const Teacher = {
  /**
   * Reads an item of the child's teachers: the subject's name under "subject", the person under
   * "teacher", then "user". A missing or null "subject" or "teacher" leaves its values empty; a
   * "teacher" without an object "user", or a present value that is not text, fails the read.
   */
  fromJson(json: unknown): Teacher {
    if (!isJsonObject(json)) throw new TypeError(`a teacher that is not an object: ${JSON.stringify(json)}`);
    const { subject, teacher } = item.fromJson(json);
    if (teacher && !teacher.user) throw new TypeError('a teacher without an object "user"');
    const user = teacher?.user ?? TeacherUser.fromJson({});
    return {
      subjectName: subject?.name ?? '',
      profileUrl: user.image,
      firstName: user.firstName,
      lastName: user.lastName,
      mobile: user.mobile,
      email: user.email,
    };
  },
};
