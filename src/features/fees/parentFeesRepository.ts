import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { readRecord } from '../../shared/api/strictAnswer';
import { ParentFees } from './records/parentFees';

/**
 * The signed-in parent's family fee summary (school backend), the parent home's fees menu entry.
 * Every key of the summary is optional, but the answer must be an object: null or an HTML page fails.
 */
export class ParentFeesRepository {
  async fetchParentFees(): Promise<ParentFees> {
    try {
      return readRecord('fee summary', await Api.get(Api.getParentFees, true), ParentFees.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
