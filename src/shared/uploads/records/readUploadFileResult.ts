import { defineRecord, field, nestedRecord, strict, type RecordOf } from '../../records/recordDeclaration';
import { ReadUploadFile } from './readUploadFile';
import { strictEnvelopeFields } from './strictEnvelope';

const fields = strictEnvelopeFields(field('result', strict(nestedRecord(ReadUploadFile)), { whenAbsent: 'leaveOut' }));

/** The answer of an upload: the reply envelope around the stored file (absent when the answer has none). */
export type ReadUploadFileResult = RecordOf<typeof fields>;

export const ReadUploadFileResult = defineRecord(fields);
