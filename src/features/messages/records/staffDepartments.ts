import { defineRecord, field, integer, strict, type RecordOf } from '../../../shared/records/recordDeclaration';

const fields = {
  id: field('ID', strict(integer)),
  staffId: field('StaffID', strict(integer)),
  departmentId: field('DepartmentID', strict(integer)),
};

/** A member of staff's link to a department. A value of another JSON type fails the read. */
export type StaffDepartments = RecordOf<typeof fields>;

export const StaffDepartments = defineRecord(fields);
