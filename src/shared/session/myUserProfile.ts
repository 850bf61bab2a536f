import { envelopeToJson, readEnvelope, type ReplyEnvelope } from '../records/replyEnvelope';
import { readFields, readText, type JsonObject } from '../records/json';

/**
 * The profile that the school backend keeps of a user; any field may be absent. The backend's
 * answer also echoes a "Password": it is never read, so it is neither kept nor written back.
 */
export interface MyUserProfile {
  readonly userType?: string;
  readonly cycleName?: string;
  readonly className?: string;
  readonly sectionName?: string;
  readonly firstName?: string;
  readonly fatherName?: string;
  readonly lastName?: string;
  readonly mobile1?: string;
  readonly mobile2?: string;
  readonly email?: string;
  readonly userName?: string;
  readonly userImage?: string;
  readonly parentsNames?: readonly string[];
  readonly studentsNames?: readonly string[];
  readonly academicYearName?: string;
  readonly bloodType?: string;
  readonly busName?: string;
  readonly roleName?: string;
}

function fromJson(json: unknown): MyUserProfile {
  const field = readFields(json);
  return {
    userType: field.text('UserType'),
    cycleName: field.text('CycleName'),
    className: field.text('ClassName'),
    sectionName: field.text('SectionName'),
    firstName: field.text('FirstName'),
    fatherName: field.text('FatherName'),
    lastName: field.text('LastName'),
    mobile1: field.text('Mobile1'),
    mobile2: field.text('Mobile2'),
    email: field.text('Email'),
    userName: field.text('UserName'),
    userImage: field.text('UserImage'),
    parentsNames: field.list('ParentsNames', readText),
    studentsNames: field.list('StudentsNames', readText),
    academicYearName: field.text('AcademicYearName'),
    bloodType: field.text('BloodType'),
    busName: field.text('BusName'),
    roleName: field.text('RoleName'),
  };
}

function toJson(profile: MyUserProfile): JsonObject {
  return {
    UserType: profile.userType ?? null,
    CycleName: profile.cycleName ?? null,
    ClassName: profile.className ?? null,
    SectionName: profile.sectionName ?? null,
    FirstName: profile.firstName ?? null,
    FatherName: profile.fatherName ?? null,
    LastName: profile.lastName ?? null,
    Mobile1: profile.mobile1 ?? null,
    Mobile2: profile.mobile2 ?? null,
    Email: profile.email ?? null,
    UserName: profile.userName ?? null,
    UserImage: profile.userImage ?? null,
    ParentsNames: profile.parentsNames ? [...profile.parentsNames] : null,
    StudentsNames: profile.studentsNames ? [...profile.studentsNames] : null,
    AcademicYearName: profile.academicYearName ?? null,
    BloodType: profile.bloodType ?? null,
    BusName: profile.busName ?? null,
    RoleName: profile.roleName ?? null,
  };
}

/** A profile with every field absent: what a sign-in keeps when the profile cannot be had. */
function empty(): MyUserProfile {
  return fromJson({});
}

export const MyUserProfile = { fromJson, toJson, empty };

/** The reply envelope around a profile; its result is absent when "result" holds no map. */
export type MyUserProfileResult = ReplyEnvelope<MyUserProfile>;

export const MyUserProfileResult = {
  fromJson: (json: unknown): MyUserProfileResult => readEnvelope(json, (field) => field.object('result', MyUserProfile.fromJson)),
  // "result" is written only when a profile is present.
  toJson: (profileResult: MyUserProfileResult) =>
    envelopeToJson(profileResult, (result) => (result ? MyUserProfile.toJson(result) : undefined)),
};
