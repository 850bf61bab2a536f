import { Api } from '../../api/api';
import { toApiException } from '../../api/apiException';

/** The download of a study-material file (the study screens' and the notice board's download sheet). */
export class StudyMaterialFileRepository {
  /**
   * Writes the file at `url` to `savePath` (no bearer header), reporting percentages; cancelling the
   * signal stops it. Every failure is an `ApiException` with the failure's own text ("404" stays "404").
   */
  async downloadStudyMaterialFile(
    cancelSignal: AbortSignal,
    savePath: string,
    onProgress: (percent: number) => void,
    url: string,
  ): Promise<void> {
    try {
      await Api.download(cancelSignal, savePath, onProgress, url);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
