import { HttpResponse } from 'msw';
import { schoolBaseUrl } from '../../src/shared/config/buildSettings';
import type { FeatureBackend } from '../featureBackend';
import { endpoint, signedIn } from '../respond';
import { sampleImageUrl } from '../shared/files';
import { largeData } from '../largeData';
import { SAMPLE_SUBJECT_COUNT, sampleGradeSheetJson } from './gradeSheet';

/** The template the sample school assigns to every class. */
export const SAMPLE_TEMPLATE = { ID: 3, GradeType: 1, Name: 'Default Template', Path: null, Selected: true };

/**
 * "/api/GradeSubject/StudentMarks": the signed-in student's grade sheet (the token says who; more
 * subjects when the bench asks for them); other
 * roles have none ("Error"). "/api/GradesTemplatesAssignClasses/GetTemplateSelectedByClassID": the
 * class's report-card template.
 */
export const gradesBackend: FeatureBackend = {
  handlers: [
    endpoint(
      'get',
      `${schoolBaseUrl}/api/GradeSubject/StudentMarks`,
      signedIn((_request, _url, account) => {
        if (account.userType !== 'Student') return HttpResponse.json('Error');
        return HttpResponse.json(
          sampleGradeSheetJson({
            studentName: `${account.firstName} ${account.lastName}`,
            classId: account.classId ?? 0,
            logo: sampleImageUrl('school-logo'),
            signature: sampleImageUrl('school-signature'),
            extraSubjects: Math.max(0, (largeData.get().gradeSubjects ?? 0) - SAMPLE_SUBJECT_COUNT),
          }),
        );
      }),
    ),
    endpoint(
      'get',
      `${schoolBaseUrl}/api/GradesTemplatesAssignClasses/GetTemplateSelectedByClassID`,
      signedIn(() => HttpResponse.json({ code: 1, type: 'success', title: 'Success', message: '', error: null, exception: null, result: SAMPLE_TEMPLATE })),
    ),
  ],
};
