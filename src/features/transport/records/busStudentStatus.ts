import { bool, defineRecord, field, integer, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { strictEnvelopeFields } from '../../../shared/uploads/records/strictEnvelope';
import { strictRecordList } from './strictList';

const fields = {
  id: field('ID', strict(integer)),
  busId: field('BusID', strict(integer)),
  // Texts here, not nested records: an object under either fails the read.
  buses: field('Buses', strict(text)),
  studentId: field('StudentID', strict(integer)),
  students: field('Students', strict(text)),
  isGo: field('IsGo', strict(bool)),
  goDate: field('GoDate', strict(text)),
  isReturn: field('IsReturn', strict(bool)),
  returnDate: field('ReturnDate', strict(text)),
  createdDate: field('CreatedDate', strict(text)),
  updatedDate: field('UpdatedDate', strict(text)),
  isDeleted: field('IsDeleted', strict(bool)),
  academicYearId: field('AcademicYearId', strict(integer)),
  busName: field('BusName', strict(text)),
  studentName: field('StudentName', strict(text)),
};

/** One row of a bus's route archive: the go and return marks staff set for a student. */
export type BusStudentStatus = RecordOf<typeof fields>;

export const BusStudentStatus = defineRecord(fields);

const resultFields = strictEnvelopeFields(field('result', strictRecordList(BusStudentStatus), { whenAbsent: 'leaveOut' }));

export type BusStudentStatusResult = RecordOf<typeof resultFields>;

export const BusStudentStatusResult = defineRecord(resultFields);
