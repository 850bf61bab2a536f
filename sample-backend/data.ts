/**
 * The sample backend's fixed data: two schools, their classes, one account per role, the demo
 * account and a user name with three accounts. Everything mutable lives in state.ts.
 */

/** Host of the attachments and study files (not a backend: downloads carry no bearer header). */
export const SAMPLE_FILE_HOST = 'https://files.sample.test';

export type SampleUserType = 'Student' | 'Parent' | 'Staff';

/**
 * Latitude and longitude are decimal degrees kept as text, timeZone is an IANA zone name and
 * currency a three-letter code.
 */
export interface SampleSchool {
  readonly id: number;
  readonly name: string;
  readonly timeZone: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly currency: string;
}

/**
 * One role of one person at one school; somebody with several roles has several accounts, each
 * with its own userId. Which optional fields are filled follows the role: in this data the cycle,
 * class, section and parents belong to students, studentsNames to parents, and staff have none of
 * them.
 */
export interface SampleAccount {
  /** Row id of the account in the multi-account list. */
  readonly id: number;
  /**
   * The user's number, distinct from the row id above. The teacher classes further down refer to
   * staff by it.
   */
  readonly userId: number;
  readonly userType: SampleUserType;
  readonly school: SampleSchool;
  readonly firstName: string;
  readonly fatherName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  /**
   * Goes together with roleName: in this data 2 is Teacher, 3 is Student and 4 is Parent.
   */
  readonly roleId: number;
  readonly roleName: string;
  readonly cycleName?: string;
  /** A student's class, as the school backend numbers classes. */
  readonly classId?: number;
  readonly className?: string;
  readonly sectionName?: string;
  /**
   * An empty list is a valid value, as the demo student shows, and differs from the field being
   * absent.
   */
  readonly parentsNames?: readonly string[];
  readonly studentsNames?: readonly string[];
  readonly bloodType?: string;
  readonly busName?: string;
}

/** A user name with its password and the accounts it opens (several: the account chooser). */
export interface SampleLogin {
  readonly userName: string;
  readonly password: string;
  readonly accounts: readonly SampleAccount[];
}

const greenValleySchool: SampleSchool = {
  id: 1,
  name: 'Green Valley School',
  timeZone: 'Asia/Beirut',
  latitude: '33.8938',
  longitude: '35.5018',
  currency: 'USD',
};

/**
 * Shares the time zone of the other school but not its currency, so amounts cannot be assumed to
 * be in one currency across accounts.
 */
const cedarHillAcademy: SampleSchool = {
  id: 2,
  name: 'Cedar Hill Academy',
  timeZone: 'Asia/Beirut',
  latitude: '34.4367',
  longitude: '35.8497',
  currency: 'LBP',
};

/**
 * The name goes into the path as it is, without encoding, so it should hold only characters that
 * are valid there: "user-1001" ends up as /images/user-1001.png.
 */
export function sampleImageUrl(name: string): string {
  return `${SAMPLE_FILE_HOST}/images/${name}.png`;
}

const linaHaddad: SampleAccount = {
  id: 11,
  userId: 1001,
  userType: 'Student',
  school: greenValleySchool,
  firstName: 'Lina',
  fatherName: 'Omar',
  lastName: 'Haddad',
  email: 'lina.haddad@greenvalley.sample.test',
  phone: '+961 70 100 001',
  roleId: 3,
  roleName: 'Student',
  cycleName: 'Middle School',
  classId: 7,
  className: 'Grade 7',
  sectionName: 'A',
  parentsNames: ['Omar Haddad', 'Rania Haddad'],
  bloodType: 'A+',
  busName: 'Bus 2 - Hamra',
};

/**
 * Names the same parents as the student above but has another class and section, which gives one
 * parent two children in different grades.
 */
const karimHaddad: SampleAccount = {
  id: 12,
  userId: 1003,
  userType: 'Student',
  school: greenValleySchool,
  firstName: 'Karim',
  fatherName: 'Omar',
  lastName: 'Haddad',
  email: 'karim.haddad@greenvalley.sample.test',
  phone: '+961 70 100 003',
  roleId: 3,
  roleName: 'Student',
  cycleName: 'Elementary',
  classId: 4,
  className: 'Grade 4',
  sectionName: 'B',
  parentsNames: ['Omar Haddad', 'Rania Haddad'],
  bloodType: 'O+',
  busName: 'Bus 2 - Hamra',
};

/**
 * The children are listed by full name only, with no id linking them to their accounts. Renaming a
 * child means changing this list and the child's account together.
 */
const omarHaddad: SampleAccount = {
  id: 21,
  userId: 2001,
  userType: 'Parent',
  school: greenValleySchool,
  firstName: 'Omar',
  fatherName: 'Youssef',
  lastName: 'Haddad',
  email: 'omar.haddad@mail.sample.test',
  phone: '+961 3 200 001',
  roleId: 4,
  roleName: 'Parent',
  studentsNames: ['Lina Haddad', 'Karim Haddad'],
};

const saraKhoury: SampleAccount = {
  id: 31,
  userId: 3001,
  userType: 'Staff',
  school: greenValleySchool,
  firstName: 'Sara',
  fatherName: 'Elie',
  lastName: 'Khoury',
  email: 'sara.khoury@greenvalley.sample.test',
  phone: '+961 71 300 001',
  roleId: 2,
  roleName: 'Teacher',
};

/**
 * The only student here without a blood type or bus, and with no parents listed, so code that
 * reads profiles meets the absent fields with this account.
 */
const demoStudent: SampleAccount = {
  id: 13,
  userId: 1002,
  userType: 'Student',
  school: greenValleySchool,
  firstName: 'Demo',
  fatherName: 'Sample',
  lastName: 'Student',
  email: 'demo.student@greenvalley.sample.test',
  phone: '+961 70 100 002',
  roleId: 3,
  roleName: 'Student',
  cycleName: 'Middle School',
  classId: 8,
  className: 'Grade 8',
  sectionName: 'A',
  parentsNames: [],
};

/**
 * First of three accounts behind one user name. This one and the parent account below belong to
 * the same school, so a school id alone does not tell them apart; the user id and user type do.
 */
const ramiNasserTeacher: SampleAccount = {
  id: 32,
  userId: 3002,
  userType: 'Staff',
  school: greenValleySchool,
  firstName: 'Rami',
  fatherName: 'Fadi',
  lastName: 'Nasser',
  email: 'rami.nasser@greenvalley.sample.test',
  phone: '+961 76 400 001',
  roleId: 2,
  roleName: 'Teacher',
};

const ramiNasserParent: SampleAccount = {
  id: 22,
  userId: 2002,
  userType: 'Parent',
  school: greenValleySchool,
  firstName: 'Rami',
  fatherName: 'Fadi',
  lastName: 'Nasser',
  email: 'rami.nasser@mail.sample.test',
  phone: '+961 76 400 001',
  roleId: 4,
  roleName: 'Parent',
  studentsNames: ['Maya Nasser'],
};

/**
 * The same person at the second school. Here the user type equals that of the first account, and
 * the school and user id make the difference.
 */
const ramiNasserCedarHill: SampleAccount = {
  id: 41,
  userId: 3101,
  userType: 'Staff',
  school: cedarHillAcademy,
  firstName: 'Rami',
  fatherName: 'Fadi',
  lastName: 'Nasser',
  email: 'rami.nasser@cedarhill.sample.test',
  phone: '+961 76 400 001',
  roleId: 2,
  roleName: 'Teacher',
};

/** The sign-in credentials of the sample data, by the role they show. */
export const SAMPLE_LOGINS = {
  student: { userName: 'lina.haddad', password: 'student-pass', accounts: [linaHaddad] },
  parent: { userName: 'omar.haddad', password: 'parent-pass', accounts: [omarHaddad] },
  teacher: { userName: 'sara.khoury', password: 'teacher-pass', accounts: [saraKhoury] },
  demo: { userName: 'demo.student', password: 'demo-pass', accounts: [demoStudent] },
  /** One user name, three accounts: the token answer offers the chooser. */
  multiAccount: {
    userName: 'rami.nasser',
    password: 'multi-pass',
    accounts: [ramiNasserTeacher, ramiNasserParent, ramiNasserCedarHill],
  },
} as const satisfies Record<string, SampleLogin>;

/** Accounts that have no user name of their own (a parent's second child). */
export const SAMPLE_ACCOUNTS_WITHOUT_LOGIN: readonly SampleAccount[] = [karimHaddad];

/** The class sections a member of staff teaches, as "/api/StaffClass/GetClassAndEnrollment" lists them. */
export interface SampleTeacherClass {
  /**
   * Holds the userId of a staff account, not its row id.
   */
  readonly StaffId: number;
  readonly ClassId: number;
  readonly ClassName: string;
  readonly GradeSection: string;
  readonly AcademicYearID: number;
  readonly Cycle: string;
  readonly CycleId: number;
  readonly IsEnrollment: boolean;
  readonly IsStaffClass: boolean;
  /**
   * Position in the teacher's own list; it starts again from 1 for each member of staff.
   */
  readonly Ordering: number;
  readonly HasPermissionToAddAgenda: boolean;
  readonly CanChangeAttendance: boolean;
}

/**
 * Shared by the class rows and ACADEMIC_YEAR so that both name the same year. It has to stand
 * above the class list, whose rows are built while the module loads.
 */
const ACADEMIC_YEAR_ID = 7;

/**
 * Fills one row of the class list. The last argument sets IsStaffClass and CanChangeAttendance
 * together, so with its default of false a class is taught but its attendance cannot be changed;
 * the enrollment and agenda flags are true for each row.
 */
function taughtClass(
  staffId: number,
  classId: number,
  className: string,
  section: string,
  cycle: { readonly id: number; readonly name: string },
  ordering: number,
  own = false,
): SampleTeacherClass {
  return {
    StaffId: staffId,
    ClassId: classId,
    ClassName: className,
    GradeSection: section,
    AcademicYearID: ACADEMIC_YEAR_ID,
    Cycle: cycle.name,
    CycleId: cycle.id,
    IsEnrollment: true,
    IsStaffClass: own,
    Ordering: ordering,
    HasPermissionToAddAgenda: true,
    CanChangeAttendance: own,
  };
}

const MIDDLE_SCHOOL = { id: 2, name: 'Middle School' } as const;
const ELEMENTARY = { id: 1, name: 'Elementary' } as const;

/**
 * Each member of staff has exactly one own class here, the first in order. Grade 8 A appears under
 * two teachers but is the own class of only one, so the right to change attendance depends on the
 * pair of teacher and section, not on the section alone.
 */
export const SAMPLE_TEACHER_CLASSES: readonly SampleTeacherClass[] = [
  taughtClass(saraKhoury.userId, 7, 'Grade 7', 'A', MIDDLE_SCHOOL, 1, true),
  taughtClass(saraKhoury.userId, 7, 'Grade 7', 'B', MIDDLE_SCHOOL, 2),
  taughtClass(saraKhoury.userId, 8, 'Grade 8', 'A', MIDDLE_SCHOOL, 3),
  taughtClass(ramiNasserTeacher.userId, 8, 'Grade 8', 'A', MIDDLE_SCHOOL, 1, true),
  taughtClass(ramiNasserTeacher.userId, 4, 'Grade 4', 'B', ELEMENTARY, 2),
  taughtClass(ramiNasserCedarHill.userId, 21, 'Grade 10', 'A', { id: 3, name: 'Secondary' }, 1, true),
];

/**
 * The end date is a local date and time without a zone, so how it is read depends on the reader's
 * time zone.
 */
export const ACADEMIC_YEAR = { id: ACADEMIC_YEAR_ID, name: '2025-2026', endDate: '2026-06-30T00:00:00' } as const;

/** A file the file host serves. */
export interface SampleFile {
  /**
   * Starts with a slash, because sampleFileUrl joins it to the host without adding a separator.
   */
  readonly path: string;
  readonly contentType: string;
  /**
   * The body as bytes, so text has to be encoded first. Its length can exceed the number of
   * characters: "É" takes two bytes in UTF-8 and "—" takes three.
   */
  readonly content: Uint8Array;
  /** Sent in pieces without a Content-Length, so a browser cannot tell the total. */
  readonly streamed?: boolean;
}

/**
 * Must be created before the files below, which are encoded while the module loads.
 */
const utf8 = new TextEncoder();

/** A minimal one-page PDF, enough for a viewer to open. */
const REPORT_CARD_PDF = utf8.encode(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** A transparent 1×1 PNG, served for every picture address. */
export const SAMPLE_PICTURE = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (character) => character.charCodeAt(0),
);

/**
 * The video is filler, not playable: 48 * 1024 = 49,152 bytes counting 0 to 250 and starting over,
 * so byte 251 is 0 again. As 251 does not divide the usual block sizes, blocks differ (the one at
 * offset 4096 starts with 80), and a lost or swapped piece shows up in a comparison. It is the
 * only streamed entry; the last one covers a download of zero bytes.
 */
export const SAMPLE_FILES: readonly SampleFile[] = [
  { path: '/files/report-card.pdf', contentType: 'application/pdf', content: REPORT_CARD_PDF },
  {
    path: '/files/lesson-notes.txt',
    contentType: 'text/plain; charset=utf-8',
    content: utf8.encode('Chapter 3: Fractions\nÉquivalences et exercices — page 12\n'),
  },
  {
    path: '/files/lesson-video.mp4',
    contentType: 'video/mp4',
    content: Uint8Array.from({ length: 48 * 1024 }, (_, index) => index % 251),
    streamed: true,
  },
  { path: '/files/empty.pdf', contentType: 'application/pdf', content: new Uint8Array(0) },
];

/**
 * Gives the full address under which a file of the list is requested; the path is used unchanged,
 * so it must already be valid in a URL.
 */
export function sampleFileUrl(file: SampleFile): string {
  return `${SAMPLE_FILE_HOST}${file.path}`;
}
