import { defineRecord, field, integer, real, strict, text, type RecordOf } from '../../../shared/records/recordDeclaration';
import { strictEnvelopeFields } from '../../../shared/uploads/records/strictEnvelope';
import { strictRecordList } from './strictList';

const fields = {
  id: field('ID', strict(integer)),
  name: field('Name', strict(text)),
  startPoint: field('Start_Point', strict(text)),
  endPoint: field('End_Point', strict(text)),
  driverName: field('DriverName', strict(text)),
  startLat: field('StartLat', strict(real)),
  startLng: field('StartLng', strict(real)),
  endLat: field('EndLat', strict(real)),
  endLng: field('EndLng', strict(real)),
};

/** A bus of the signed-in member of staff, with the two ends of its route in degrees. */
export type Bus = RecordOf<typeof fields>;

export const Bus = defineRecord(fields);

const resultFields = strictEnvelopeFields(field('result', strictRecordList(Bus), { whenAbsent: 'leaveOut' }));

/** The staff member's buses; `result` is absent when the answer has no list (not the same as an empty one). */
export type BusesResult = RecordOf<typeof resultFields>;

export const BusesResult = defineRecord(resultFields);
