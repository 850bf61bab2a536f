/*
 * Maps the title key of a menu entry to a function that builds its view, with one map for each
 * role. Entries alike on the three homes sit in a shared base, which each role map spreads first,
 * so a key repeated in a role map would replace the shared one. A title without a key in a map has
 * no view on that home.
 */
import { lazy, Suspense } from 'react';
import { ParentProfileContainer } from '../profile/ParentProfileContainer';
import { FeaturePlaceholder } from '../../shared/ui/placeholder/FeaturePlaceholder';
import type { ContentMap, MenuContentView } from './homeRole';
import { HomeMenuContent } from './menu/HomeMenuContent';

/**
 * React's lazy needs a module with a default export, so the named export is wrapped as one. It is
 * created once at module level, because a new lazy component on each render would mount the view
 * afresh.
 */
const SettingsContainer = lazy(() =>
  import('../settings/SettingsContainer').then((module) => ({ default: module.SettingsContainer })),
);

/** The view of a feature that is not built yet. */
const comingSoon = (titleKey: string, viewName: string): MenuContentView => () => (
  <FeaturePlaceholder titleKey={titleKey} viewName={viewName} />
);

const parentProfile: MenuContentView = () => <ParentProfileContainer />;

/** Entries whose view is the same on every home. */
const everyHome: ContentMap = {
  // The one builder here that uses its argument; the others ignore the choice count.
  Home: (menuChoice) => <HomeMenuContent menuChoice={menuChoice} />,
  timeTable: comingSoon('timeTable', 'TimeTableContainer'),
  // The boundary sits directly around the lazy view, so only this slot stays blank while its code
  // loads.
  settings: () => (
    <Suspense fallback={null}>
      <SettingsContainer />
    </Suspense>
  ),
  noticeBoard: comingSoon('noticeBoard', 'InboxContainer'),
  Calender: comingSoon('Calender', 'HolidaysContainer'),
  exams: comingSoon('exams', 'ExamContainer'),
  result: comingSoon('result', 'ResultsContainer'),
};

export const studentContentMap: ContentMap = {
  ...everyHome,
  attendance: comingSoon('attendance', 'AttendanceStudentContainer'),
  messages: comingSoon('messages', 'CommunicationStudentContainer'),
  parentProfile,
  grade: comingSoon('grade', 'GradeStudentContainer'),
  resources: comingSoon('resources', 'ResourcesSubjectStudentContainer'),
};

export const parentContentMap: ContentMap = {
  ...everyHome,
  attendance: comingSoon('attendance', 'AttendanceStudentContainer'),
  messages: comingSoon('messages', 'CommunicationStudentContainer'),
  'student Profile': parentProfile,
  Fees: comingSoon('Fees', 'ParentFeesContainer'),
  'Bus Tracking': comingSoon('Bus Tracking', 'BusParentContainer'),
  reports: comingSoon('reports', 'ReportSubjectsContainer'),
};

export const staffContentMap: ContentMap = {
  ...everyHome,
  attendance: comingSoon('attendance', 'AttendanceTeacherContainer'),
  messages: comingSoon('messages', 'CommunicationContainer'),
  parentProfile,
  'Bus Tracking': comingSoon('Bus Tracking', 'BusTeacherContainer'),
  reports: comingSoon('reports', 'ReportSubjectsContainer'),
  grade: comingSoon('grade', 'GradeTeacherContainer'),
  resources: comingSoon('resources', 'ResourcesTeacherContainer'),
};
