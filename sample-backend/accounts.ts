/**
 * The people every feature of the sample backend shares: two schools and their academic year, one
 * account per role, the demo account, a user name with three accounts, and the students' parents
 * as the school has them on record. Everything mutable lives in state.ts.
 */

export type SampleUserType = 'Student' | 'Parent' | 'Staff';

export interface SampleSchool {
  readonly id: number;
  readonly name: string;
  readonly timeZone: string;
  readonly latitude: string;
  readonly longitude: string;
  /** The label of the local currency, in which the fee amounts are kept. */
  readonly localCurrency: string;
  /** The label of the second currency that the fee summary shows beside the local one. */
  readonly currency: string;
}

export interface SampleAccount {
  /** Row id of the account in the multi-account list. */
  readonly id: number;
  readonly userId: number;
  readonly userType: SampleUserType;
  readonly school: SampleSchool;
  readonly firstName: string;
  readonly fatherName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  readonly roleId: number;
  readonly roleName: string;
  readonly cycleName?: string;
  /** A student's class, as the school backend numbers classes. */
  readonly classId?: number;
  readonly className?: string;
  readonly sectionName?: string;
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
  localCurrency: 'LBP',
  currency: 'USD',
};

const cedarHillAcademy: SampleSchool = {
  id: 2,
  name: 'Cedar Hill Academy',
  timeZone: 'Asia/Beirut',
  latitude: '34.4367',
  longitude: '35.8497',
  localCurrency: 'LBP',
  currency: 'USD',
};

export const ACADEMIC_YEAR = { id: 7, name: '2025-2026', endDate: '2026-06-30T00:00:00' } as const;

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


/** Every account of the sample data, with a login or without. */
export const EVERY_ACCOUNT: readonly SampleAccount[] = [
  ...Object.values(SAMPLE_LOGINS).flatMap((login: SampleLogin) => login.accounts),
  ...SAMPLE_ACCOUNTS_WITHOUT_LOGIN,
];

/** A parent as the school has them on record (not necessarily someone with an account). */
export interface SampleParent {
  readonly id: number;
  readonly userId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: string;
  readonly email: string;
  readonly mobile: string;
  readonly dob: string;
  readonly occupation: string;
  readonly address: string;
}

/** A student's parents on record; a parent the student does not have is absent. */
export interface SampleFamily {
  readonly mother?: SampleParent;
  readonly father?: SampleParent;
  readonly guardian?: SampleParent;
}

const HADDAD_ADDRESS = 'Hamra Street 12, Beirut';

const raniaHaddadOnRecord: SampleParent = {
  id: 51,
  userId: 2003,
  firstName: 'Rania',
  lastName: 'Haddad',
  gender: 'Female',
  email: 'rania.haddad@mail.sample.test',
  mobile: '+961 3 200 002',
  dob: '1984-03-17',
  occupation: 'Architect',
  address: HADDAD_ADDRESS,
};

/** The parent account omar.haddad, as the school's records hold him. */
const omarHaddadOnRecord: SampleParent = {
  id: 52,
  userId: omarHaddad.userId,
  firstName: omarHaddad.firstName,
  lastName: omarHaddad.lastName,
  gender: 'Male',
  email: omarHaddad.email,
  mobile: omarHaddad.phone,
  dob: '1980-11-02',
  occupation: 'Engineer',
  address: HADDAD_ADDRESS,
};

/** Lina's grandmother is her guardian on the school's records; her brother has none. */
const halaSalehOnRecord: SampleParent = {
  id: 53,
  userId: 2004,
  firstName: 'Hala',
  lastName: 'Saleh',
  gender: 'Female',
  email: 'hala.saleh@mail.sample.test',
  mobile: '+961 3 200 004',
  dob: '1958-06-30',
  occupation: 'Retired teacher',
  address: 'Cedar Road 4, Byblos',
};

/** The parents of each student, by the student's user id. */
export const SAMPLE_FAMILIES: ReadonlyMap<number, SampleFamily> = new Map([
  [linaHaddad.userId, { mother: raniaHaddadOnRecord, father: omarHaddadOnRecord, guardian: halaSalehOnRecord }],
  [karimHaddad.userId, { mother: raniaHaddadOnRecord, father: omarHaddadOnRecord }],
  // The demo student's school has no parents on record.
  [demoStudent.userId, {}],
]);

/** A parent account's own children (student user ids), first child first. */
export const SAMPLE_CHILDREN_OF_PARENT: ReadonlyMap<number, readonly number[]> = new Map([
  [omarHaddad.userId, [linaHaddad.userId, karimHaddad.userId]],
]);
