import { isJsonList, isJsonObject } from './json';
import type { RecordCodec, ValueKind } from './recordDeclaration';

/**
 * A list of records read strictly: a present value that is not a list, or an item that is not an
 * object, fails the whole read (and with it the answer); each item is read by the record's own reader.
 */
export function strictRecordList<R>(codec: RecordCodec<R>): ValueKind<readonly R[]> {
  return {
    read(json) {
      if (!isJsonList(json)) throw new TypeError(`a list was expected: ${JSON.stringify(json)}`);
      return json.map((item) => {
        if (!isJsonObject(item)) throw new TypeError(`a list of objects was expected: ${JSON.stringify(item)}`);
        return codec.fromJson(item);
      });
    },
    write: (records) => records.map((record) => codec.toJson(record)),
  };
}
