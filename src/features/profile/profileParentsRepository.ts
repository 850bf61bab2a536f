import { Api } from '../../shared/api/api';
import { ApiException, toApiException } from '../../shared/api/apiException';
import { ErrorCode } from '../../shared/api/errorCodes';
import { isJsonObject } from '../../shared/records/json';
import { Parent } from '../../shared/session/records/parent';

/** The parents of the signed-in student; a guardian whose id is 0 stands for none. */
export interface ParentDetails {
  readonly mother: Parent;
  readonly father: Parent;
  readonly guardian: Parent;
}

/** A parent object of the answer's "data"; a missing or null one fails the whole answer. */
function parentOf(data: Readonly<Record<string, unknown>>, key: keyof ParentDetails): Parent {
  const parent = data[key];
  if (!isJsonObject(parent)) throw new ApiException(ErrorCode.defaultErrorMessage);
  return Parent.fromJson(parent);
}

/** The profile's backend call: the parents of the signed-in student. Each holder makes its own instance. */
export class ProfileParentsRepository {
  /** The mother, the father and the guardian of the signed-in student (portal backend). */
  async fetchParentDetails(): Promise<ParentDetails> {
    try {
      const answer = await Api.get(Api.parentDetailsOfStudent, true);
      const data = isJsonObject(answer) ? answer.data : undefined;
      if (!isJsonObject(data)) throw new ApiException(ErrorCode.defaultErrorMessage);
      return { mother: parentOf(data, 'mother'), father: parentOf(data, 'father'), guardian: parentOf(data, 'guardian') };
    } catch (error) {
      throw toApiException(error);
    }
  }
}
