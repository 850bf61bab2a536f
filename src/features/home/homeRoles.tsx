import { parentBottomNavItems, studentAndStaffBottomNavItems } from './bottomNavItems';
import { homeBottomSheetMenuParent, homeBottomSheetMenuStaff, homeBottomSheetMenuStudent } from './menus';
import type { HomeRole } from './homeRole';

export const studentHomeRole: HomeRole = {
  screenName: 'HomeScreen',
  role: 'student',
  tabs: studentAndStaffBottomNavItems,
  tabSlots: ['inbox', 'calendar', 'agenda'],
  menu: homeBottomSheetMenuStudent,
  menuLabelFontSize: 14,
};

export const parentHomeRole: HomeRole = {
  screenName: 'HomeParentScreen',
  role: 'parent',
  tabs: parentBottomNavItems,
  tabSlots: ['inbox', 'calendar'],
  menu: homeBottomSheetMenuParent,
  menuLabelFontSize: 13,
};

export const staffHomeRole: HomeRole = {
  screenName: 'HomeTeacherScreen',
  role: 'staff',
  tabs: studentAndStaffBottomNavItems,
  tabSlots: ['inbox', 'calendar', 'agenda'],
  menu: homeBottomSheetMenuStaff,
  menuLabelFontSize: 13,
};
