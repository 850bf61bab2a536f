import { Api } from '../api/api';
import { toApiException } from '../api/apiException';
import { readStrictly } from '../api/strictAnswer';
import { TempleteRemarkForMarkResult } from './records/templeteRemarkForMark';
import type { TemplateCategory } from './textTemplates';

/** The ready-made texts of the school backend; read only, never kept between fetches. */
export class TextTemplatesRepository {
  /** The templates of one category; a reply that does not fit its reader fails like any unexpected answer. */
  async fetchTemplates(category: TemplateCategory): Promise<TempleteRemarkForMarkResult> {
    try {
      const answer = await Api.get(Api.getRemarksForGrade, true, { queryParameters: { TemplateCategoryId: category } });
      return readStrictly('Templates', answer, TempleteRemarkForMarkResult.fromJson);
    } catch (error) {
      throw toApiException(error);
    }
  }
}
