import { recordArgument } from '../../../shared/navigation/recordArgument';
import { isJsonObject } from '../../../shared/records/json';
import { Result } from './records/result';

/**
 * The check of a result handed to a route. Its writer always writes the "result" object the
 * reader insists on; only the check's own example is read from an empty object, which stands
 * for the empty result here rather than failing the route table.
 */
export const resultArgument = recordArgument('Result', {
  fromJson: (json: unknown) => Result.fromJson(isJsonObject(json) && Object.keys(json).length === 0 ? { result: {} } : json),
  toJson: Result.toJson,
});
