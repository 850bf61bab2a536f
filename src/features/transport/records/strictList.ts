import { isJsonList } from '../../../shared/records/json';
import { nestedRecord, strict, type RecordCodec, type ValueKind } from '../../../shared/records/recordDeclaration';

/**
 * A list of records read strictly: anything but a JSON array, and any element that is not an object
 * of the record, fails the whole answer. With `skipNull`, a null element is left out instead.
 */
export function strictRecordList<R>(codec: RecordCodec<R>, options: { readonly skipNull?: boolean } = {}): ValueKind<readonly R[]> {
  const element = strict(nestedRecord(codec));
  return strict({
    read(json) {
      if (!isJsonList(json)) return undefined;
      return json.flatMap((value) => {
        if (value === null && options.skipNull) return [];
        if (value === null) throw new TypeError('a null element in a list of records');
        return [element.read(value) as R];
      });
    },
    write: (records) => records.map((record) => codec.toJson(record)),
  });
}
