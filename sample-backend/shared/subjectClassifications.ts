import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import { endpoint, signedIn } from '../respond';

/** A subject of a class section as the school groups it: the mark requests send `Id`, the drive `SubjectId`. */
export interface SampleSubjectClassification {
  readonly Id: number;
  readonly Name: string;
  readonly Groups: string | null;
  readonly SubjectId: number;
}

/**
 * The subject classifications of each class section, by "class id/section", which the staff's
 * grade and drive screens both list. The drive's folders hang on the `SubjectId`s 21 to 25; the
 * grades' mark rows on the `Id`s 1 to 4.
 */
export const SUBJECT_CLASSIFICATIONS: ReadonlyMap<string, readonly SampleSubjectClassification[]> = new Map([
  [
    '7/A',
    [
      { Id: 1, Name: 'Mathematics', Groups: 'Sciences', SubjectId: 21 },
      { Id: 2, Name: 'Languages', Groups: null, SubjectId: 502 },
      { Id: 3, Name: 'Physics', Groups: 'Sciences', SubjectId: 22 },
      { Id: 603, Name: 'اللغة العربية', Groups: 'Languages', SubjectId: 23 },
    ],
  ],
  ['7/B', [{ Id: 611, Name: 'Mathematics', Groups: 'Sciences', SubjectId: 21 }]],
  [
    '8/A',
    [
      { Id: 4, Name: 'Mathematics', Groups: 'Sciences', SubjectId: 501 },
      { Id: 621, Name: 'Chemistry', Groups: 'Sciences', SubjectId: 25 },
    ],
  ],
]);

export function classificationsOf(classId: number | string, section: string): readonly SampleSubjectClassification[] {
  return SUBJECT_CLASSIFICATIONS.get(`${String(classId)}/${section}`) ?? [];
}

export const subjectClassificationHandlers = [
  endpoint(
    'get',
    `${schoolBaseUrl}/api/GradeSubject/SubjectClassificationForMobile`,
    signedIn((_request, url) => HttpResponse.json(classificationsOf(url.searchParams.get('ClassId') ?? '', url.searchParams.get('section') ?? ''))),
  ),
];
