import { bool, defineRecord, field, integer, real, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { strictEnvelopeFields } from '../../../shared/uploads/records/strictEnvelope';
import { strictRecordList } from './strictList';

const fields = {
  busId: field('BusID', strict(integer)),
  busName: field('BusName', strict(text)),
  driverName: field('DriverName', strict(text)),
  startPoint: field('Start_Point', strict(text)),
  startLat: field('StartLat', strict(real)),
  startLng: field('StartLng', strict(real)),
  endPoint: field('End_Point', strict(text)),
  endLat: field('EndLat', strict(real)),
  endLng: field('EndLng', strict(real)),
  currentLat: field('CurrentLat', strict(real)),
  currentLng: field('CurrentLng', strict(real)),
  showStudentBus: field('ShowStudentBus', strict(bool)),
  studentAttendant: field('StudentAttendant', strict(bool)),
  studentId: field('StudentID', strict(integer)),
  studentName: field('StudentName', strict(text)),
};

/** One row of a parent's buses: a child on a bus, the bus's route and its last reported position. */
export type BusesLocation = RecordOf<typeof fields>;

export const BusesLocation = defineRecord(fields);

// The only list of these answers that passes over a null row instead of failing.
const resultFields = strictEnvelopeFields(field('result', strictRecordList(BusesLocation, { skipNull: true }), { whenAbsent: 'leaveOut' }));

export type BusesLocationResult = RecordOf<typeof resultFields>;

export const BusesLocationResult = defineRecord(resultFields);

const positionFields = {
  id: field('ID', strict(integer)),
  currentLat: field('CurrentLat', strict(real)),
  currentLng: field('CurrentLng', strict(real)),
};

/** A bus position, read from the same answer as the parent's buses, one per row. */
export type CurrentLocation = RecordOf<typeof positionFields>;

export const CurrentLocation = defineRecord(positionFields);

const positionResultFields = strictEnvelopeFields(field('result', strictRecordList(CurrentLocation), { whenAbsent: 'leaveOut' }));

export type CurrentLocationResult = RecordOf<typeof positionResultFields>;

export const CurrentLocationResult = defineRecord(positionResultFields);
