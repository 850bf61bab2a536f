/*
 * Reads a parent and the nested children from the portal's snake_case JSON and writes them back.
 * Reading goes through the reader with defaults, so the record needs no optional fields, and each
 * child is handed to Student for its own conversion in both directions. The type and the constant
 * that bundles the functions share one name, so a single import serves for both.
 */
import { readFieldsWithDefaults, type JsonObject } from '../records/json';
import { getFullName, Student } from './student';

/** A parent as the portal backend describes one, with the children; every field has a value. */
export interface Parent {
  readonly currentAddress: string;
  readonly permanentAddress: string;
  readonly id: number;
  readonly gender: string;
  readonly email: string;
  readonly mobile: string;
  /** Address of the parent's picture. */
  readonly image: string;
  readonly dob: string;
  readonly status: number;
  readonly userId: number;
  readonly occupation: string;
  readonly lastName: string;
  readonly firstName: string;
  readonly children: readonly Student[];
}

function fromJson(json: unknown): Parent {
  const field = readFieldsWithDefaults(json);
  return {
    currentAddress: field.text('current_address'),
    permanentAddress: field.text('permanent_address'),
    id: field.int('id'),
    gender: field.text('gender'),
    email: field.text('email'),
    mobile: field.text('mobile'),
    image: field.text('image'),
    dob: field.text('dob'),
    status: field.int('status'),
    userId: field.int('user_id'),
    occupation: field.text('occupation'),
    lastName: field.text('last_name'),
    firstName: field.text('first_name'),
    children: field.records('children', Student.fromJson),
  };
}

/** The backend's own form of a parent, which leaves out the two addresses. */
function toJson(parent: Parent): JsonObject {
  // The address keys are not written, so feeding this JSON back to fromJson gives a parent whose
  // currentAddress and permanentAddress are the reader's defaults, whatever they held before.
  return {
    id: parent.id,
    gender: parent.gender,
    email: parent.email,
    mobile: parent.mobile,
    image: parent.image,
    dob: parent.dob,
    status: parent.status,
    user_id: parent.userId,
    occupation: parent.occupation,
    last_name: parent.lastName,
    first_name: parent.firstName,
    children: parent.children.map(Student.toJson),
  };
}

export const Parent = { fromJson, toJson, getFullName };
