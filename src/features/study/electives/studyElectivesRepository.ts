import { Api } from '../../../shared/api/api';
import { toApiException } from '../../../shared/api/apiException';
import { memberOf, recordsIn } from '../../../shared/api/strictAnswer';
import { ElectiveSubjectGroup } from '../../../shared/subjects/records/electiveSubjectGroup';

/** The elective subjects of the signed-in student's class (portal backend). */
export class StudyElectivesRepository {
  /**
   * The class's groups of elective subjects: "data", then its list "elective_subject_group" of
   * group objects. A missing or malformed part fails with the text of the reading error, like
   * every other failure an `ApiException`.
   */
  async getElectiveSubjects(): Promise<ElectiveSubjectGroup[]> {
    try {
      const answer = await Api.get(Api.classSubjects, true);
      return recordsIn(memberOf(memberOf(answer, 'data'), 'elective_subject_group'), (json) => ElectiveSubjectGroup.fromJson(json));
    } catch (error) {
      throw toApiException(error);
    }
  }
}
