import { Api } from '../api/api';
import { toApiException } from '../api/apiException';
import type { EncodedForm } from '../api/formEncoding';
import { memberOf, numberIn, readStrictly, recordsIn } from '../api/strictAnswer';
import { Announcement } from './records/announcement';

/** One page of announcements as the backend numbers its pages. */
export interface AnnouncementPage {
  readonly announcements: readonly Announcement[];
  /** The number of the last page. */
  readonly totalPage: number;
  /** The number of the page returned. */
  readonly currentPage: number;
}

/**
 * The query of one page: the page (left out for the backend's first page), the kind, and the
 * subject (left out for the notice board). The child id is never part of it.
 */
export function announcementQuery(isNoticeBoard: boolean, page = 0, subjectId = 0): EncodedForm {
  const query: Record<string, string | number> = { page, type: isNoticeBoard ? 'noticeboard' : 'subject', subject_id: subjectId };
  if (page === 0) delete query.page;
  if (isNoticeBoard) delete query.subject_id;
  return query;
}

/** The announcements of a subject and of the notice board (portal backend); each holder makes its own. */
export class AnnouncementRepository {
  /** One page of announcements; the child id is taken for the parent's screens and never sent. */
  async fetchAnnouncements(_childId: number, isNoticeBoard: boolean, page?: number, subjectId?: number): Promise<AnnouncementPage> {
    try {
      const answer = await Api.get(Api.generalAnnouncements, true, { queryParameters: announcementQuery(isNoticeBoard, page, subjectId) });
      return readStrictly('announcements', answer, (json) => {
        const data = memberOf(json, 'data');
        return {
          announcements: recordsIn(memberOf(data, 'data'), Announcement.fromJson),
          totalPage: numberIn(memberOf(data, 'last_page')),
          currentPage: numberIn(memberOf(data, 'current_page')),
        };
      });
    } catch (error) {
      throw toApiException(error);
    }
  }
}
