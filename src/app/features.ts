import { agendaFeature } from '../features/agenda/feature';
import { attendanceFeature } from '../features/attendance/feature';
import { authFeature } from '../features/auth/feature';
import { calendarFeature } from '../features/calendar/feature';
import { driveFeature } from '../features/drive/feature';
import { examsFeature } from '../features/exams/feature';
import { feesFeature } from '../features/fees/feature';
import { gradesFeature } from '../features/grades/feature';
import { homeFeature } from '../features/home/feature';
import { messagesFeature } from '../features/messages/feature';
import { notificationsFeature } from '../features/notifications/feature';
import { profileFeature } from '../features/profile/feature';
import { settingsFeature } from '../features/settings/feature';
import { studyFeature } from '../features/study/feature';
import { transportFeature } from '../features/transport/feature';
import type { Feature } from '../shared/registration/feature';
import { homeViewsFrom } from '../shared/registration/homeViews';

/** Every feature of the app; adding a feature is one line here. */
export const features: readonly Feature[] = [
  authFeature,
  homeFeature,
  profileFeature,
  settingsFeature,
  studyFeature,
  messagesFeature,
  notificationsFeature,
  agendaFeature,
  attendanceFeature,
  calendarFeature,
  gradesFeature,
  examsFeature,
  driveFeature,
  feesFeature,
  transportFeature,
];

/** What the homes show in their tabs and menu slot. */
export const homeViews = homeViewsFrom(
  features.flatMap((feature) => feature.homeTabs ?? []),
  features.flatMap((feature) => feature.menuViews ?? []),
);
