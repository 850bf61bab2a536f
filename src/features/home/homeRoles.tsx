/*
 * Fills in the role record of each of the three homes from the shared tab lists and menu tables.
 * In each record tabSlots has one item fewer than tabs, because the last tab opens the sheet and
 * has no slot in that list.
 */
import { parentBottomNavItems, studentAndStaffBottomNavItems } from './bottomNavItems';
import { homeBottomSheetMenuParent, homeBottomSheetMenuStaff, homeBottomSheetMenuStudent } from './menus';
import { HOME_FIRST_SLOT, type HomeRole } from './homeRole';

export const studentHomeRole: HomeRole = {
  screenName: 'HomeScreen',
  role: 'student',
  tabs: studentAndStaffBottomNavItems,
  tabSlots: [HOME_FIRST_SLOT, 'calendar', 'agenda'],
  menu: homeBottomSheetMenuStudent,
  menuLabelFontSize: 14,
};

/**
 * Three tabs and two slots, so the menu tab is at index 2 here.
 */
export const parentHomeRole: HomeRole = {
  screenName: 'HomeParentScreen',
  role: 'parent',
  tabs: parentBottomNavItems,
  tabSlots: [HOME_FIRST_SLOT, 'calendar'],
  menu: homeBottomSheetMenuParent,
  menuLabelFontSize: 13,
};

export const staffHomeRole: HomeRole = {
  screenName: 'HomeTeacherScreen',
  role: 'staff',
  tabs: studentAndStaffBottomNavItems,
  tabSlots: [HOME_FIRST_SLOT, 'calendar', 'agenda'],
  menu: homeBottomSheetMenuStaff,
  menuLabelFontSize: 13,
};
