/**
 * Who takes part in the messaging of the sample school: the staff directory (the staff accounts and
 * a principal without one), its departments, and the students of each class.
 */
import { EVERY_ACCOUNT, SAMPLE_CHILDREN_OF_PARENT, SAMPLE_LOGINS, type SampleAccount } from '../accounts';
import { SAMPLE_TEACHER_CLASSES } from '../shared/staffClasses';
import { sampleState } from '../state';

export interface SampleStaffMember {
  readonly userId: number;
  readonly fullName: string;
  readonly subjects: readonly string[];
  readonly mobile: string;
  readonly email: string;
}

export interface SampleDepartment {
  readonly id: number;
  readonly name: string;
  readonly staffIds: readonly number[];
}

const [saraKhoury] = SAMPLE_LOGINS.teacher.accounts;
const [ramiNasser] = SAMPLE_LOGINS.multiAccount.accounts;

export function fullNameOf(account: SampleAccount): string {
  return `${account.firstName} ${account.lastName}`;
}

function staffMember(account: SampleAccount, subjects: readonly string[]): SampleStaffMember {
  return { userId: account.userId, fullName: fullNameOf(account), subjects, mobile: account.phone, email: account.email };
}

/** The school's principal has no account of the sample data: her messages are only received. */
const nadiaFares: SampleStaffMember = {
  userId: 3003,
  fullName: 'Nadia Fares',
  subjects: [],
  mobile: '+961 71 300 003',
  email: 'nadia.fares@greenvalley.sample.test',
};

export const SAMPLE_STAFF: readonly SampleStaffMember[] = [
  staffMember(saraKhoury, ['Mathematics', 'Science']),
  staffMember(ramiNasser, ['Arabic', 'History']),
  nadiaFares,
];

export const SAMPLE_DEPARTMENTS: readonly SampleDepartment[] = [
  { id: 1, name: 'Administration', staffIds: [nadiaFares.userId] },
  { id: 2, name: 'Mathematics', staffIds: [saraKhoury.userId] },
  { id: 3, name: 'Languages', staffIds: [ramiNasser.userId] },
];

const STUDENTS = EVERY_ACCOUNT.filter((account) => account.userType === 'Student');

/** The name a message shows for a user id ("" for no one the school knows). */
export function nameOfUser(userId: number): string {
  const staff = SAMPLE_STAFF.find((member) => member.userId === userId);
  if (staff) return staff.fullName;
  const account = EVERY_ACCOUNT.find((candidate) => candidate.userId === userId);
  return account ? fullNameOf(account) : '';
}

/** The departments a member of staff belongs to. */
export function departmentIdsOf(userId: number): number[] {
  return SAMPLE_DEPARTMENTS.filter((department) => department.staffIds.includes(userId)).map((department) => department.id);
}

/** The students of the classes a member of staff teaches, in user-id order. */
export function studentsTaughtBy(staffId: number): SampleAccount[] {
  const classIds = new Set(SAMPLE_TEACHER_CLASSES.filter((taught) => taught.StaffId === staffId).map((taught) => taught.ClassId));
  return STUDENTS.filter((student) => student.classId !== undefined && classIds.has(student.classId)).sort((a, b) => a.userId - b.userId);
}

/** The teachers of the given classes, in the directory's order. */
export function staffTeaching(classIds: readonly number[]): SampleStaffMember[] {
  const teacherIds = new Set(SAMPLE_TEACHER_CLASSES.filter((taught) => classIds.includes(taught.ClassId)).map((taught) => taught.StaffId));
  return SAMPLE_STAFF.filter((member) => teacherIds.has(member.userId));
}

/** The classes of a parent's children. */
export function classesOfChildren(parentId: number): number[] {
  const children = SAMPLE_CHILDREN_OF_PARENT.get(parentId) ?? [];
  return STUDENTS.filter((student) => children.includes(student.userId)).flatMap((student) => (student.classId === undefined ? [] : [student.classId]));
}

/** A student as the staff member's recipient list gives one; the backend also sends a stored password. */
export function studentRow(student: SampleAccount) {
  return {
    Id: student.userId,
    UserName: sampleState.loginOfAccount(student)?.userName ?? `${student.firstName}.${student.lastName}`.toLowerCase(),
    Password: `stored-hash-${student.userId}`,
    FirstName: student.firstName,
    LastName: student.lastName,
    Code: `GV-${student.userId}`,
    FullName: fullNameOf(student),
    Mobiles: student.phone,
    FatherName: student.fatherName,
  };
}

export function staffRow(member: SampleStaffMember) {
  return { Id: member.userId, FullName: member.fullName, ListStaffSubjects: member.subjects, Mobile: member.mobile, Email: member.email };
}

export function departmentRow(department: SampleDepartment, firstLinkId: number) {
  return {
    Name: department.name,
    StaffDepartments: department.staffIds.map((staffId, index) => ({ ID: firstLinkId + index, StaffID: staffId, DepartmentID: department.id })),
    ID: department.id,
    StaffCount: department.staffIds.length,
  };
}
