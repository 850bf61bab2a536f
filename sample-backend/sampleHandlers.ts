import { agendaBackend } from './agenda/agendaBackend';
import { attendanceTeacherBackend } from './attendance/attendanceTeacherBackend';
import { authBackend } from './auth/authBackend';
import { calendarBackend } from './calendar/calendarBackend';
import { driveBackend } from './drive/driveBackend';
import type { FeatureBackend } from './featureBackend';
import { feesBackend } from './fees/feesBackend';
import { gradesTeacherBackend } from './gradesTeacher/gradesTeacherBackend';
import { messagesBackend } from './messages/messagesBackend';
import { notificationsBackend } from './notifications/notificationsBackend';
import { profileBackend } from './profile/profileBackend';
import { settingsBackend } from './settings/settingsBackend';
import { studySubjectsBackend } from './study/studySubjectsBackend';
import { electivesBackend } from './study/electivesBackend';
import { examsBackend } from './exams/examsBackend';
import { gradesBackend } from './grades/gradesBackend';
import { resultsBackend } from './exams/resultsBackend';
import { onlineExamQuestionsBackend } from './exams/onlineExamQuestionsBackend';
import { sharedBackend } from './shared/sharedBackend';
import { studyMaterialBackend } from './study/studyMaterialBackend';
import { transportBackend } from './transport/transportBackend';
import { endpointsHandler } from './respond';
import { unknownPathHandlers } from './unknownPaths';

/** The sample backend of each feature, one line each; a feature's endpoints come in its own order. */
export const featureBackends: readonly FeatureBackend[] = [
  authBackend,
  agendaBackend,
  messagesBackend,
  studySubjectsBackend,
  electivesBackend, // before the shared file host, whose catch-all would take the uploaded videos it serves
  notificationsBackend, // before the shared file host too: its file-type icons
  sharedBackend,
  profileBackend,
  settingsBackend,
  studyMaterialBackend,
  examsBackend,
  resultsBackend,
  onlineExamQuestionsBackend,
  attendanceTeacherBackend,
  feesBackend,
  calendarBackend,
  transportBackend,
  driveBackend,
  gradesBackend,
  gradesTeacherBackend,
];

/** The request handlers of the sample backend: every endpoint, in matching order (the unknown-path answers last). */
export const sampleHandlers = [endpointsHandler([...featureBackends.flatMap((feature) => feature.handlers), ...unknownPathHandlers])];
