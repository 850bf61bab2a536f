import { Api } from '../../shared/api/api';
import { toApiException } from '../../shared/api/apiException';
import { ParentFees } from './records/parentFees';

/** The family fee summary (school backend): the design's `AssignmentRepository.fetchParentFees`. */
export class ParentFeesRepository {
  async fetchParentFees(): Promise<ParentFees> {
    try {
      return ParentFees.fromJson(await Api.get(Api.getParentFees, true));
    } catch (error) {
      throw toApiException(error);
    }
  }
}
