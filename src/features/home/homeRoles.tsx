import type { ReactNode } from 'react';
import { parentBottomNavItems, studentAndStaffBottomNavItems } from './bottomNavItems';
import { homeBottomSheetMenuParent, homeBottomSheetMenuStaff, homeBottomSheetMenuStudent } from './menus';
import { parentContentMap, staffContentMap, studentContentMap } from './contentMaps';
import { FeaturePlaceholder } from '../../shared/ui/placeholder/FeaturePlaceholder';
import type { HomeRole } from './homeRole';

const inbox = <FeaturePlaceholder titleKey="inbox" viewName="InboxContainer" />;
const calendar = <FeaturePlaceholder titleKey="Cal" viewName="HolidayHomeContainer" />;
const studentAgenda = <FeaturePlaceholder titleKey="assignments" viewName="AssignmentsContainer" />;
const staffAgenda = <FeaturePlaceholder titleKey="assignments" viewName="AssignmentsTeacherContainer" />;

/**
 * Behind the open sheet: the calendar when it was opened from the first tab, the agenda (without
 * its start fetch) when opened from the second, nothing otherwise.
 */
const backdropWith = (agenda: ReactNode) => (previousIndex: number) => {
  if (previousIndex === 0) return calendar;
  if (previousIndex === 1) return agenda;
  return null;
};

export const studentHomeRole: HomeRole = {
  screenName: 'HomeScreen',
  tabs: studentAndStaffBottomNavItems,
  tabViews: [inbox, calendar, studentAgenda],
  backdropFor: backdropWith(studentAgenda),
  menu: homeBottomSheetMenuStudent,
  menuLabelFontSize: 14,
  contentMap: studentContentMap,
};

export const parentHomeRole: HomeRole = {
  screenName: 'HomeParentScreen',
  tabs: parentBottomNavItems,
  tabViews: [inbox, calendar],
  backdropFor: backdropWith(studentAgenda),
  menu: homeBottomSheetMenuParent,
  menuLabelFontSize: 13,
  contentMap: parentContentMap,
};

export const staffHomeRole: HomeRole = {
  screenName: 'HomeTeacherScreen',
  tabs: studentAndStaffBottomNavItems,
  tabViews: [inbox, calendar, staffAgenda],
  backdropFor: backdropWith(staffAgenda),
  menu: homeBottomSheetMenuStaff,
  menuLabelFontSize: 13,
  contentMap: staffContentMap,
};
