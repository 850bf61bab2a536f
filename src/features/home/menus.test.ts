/*
 * Checks the fixed tables behind the home's bottom bar and more-menu, importing them directly and
 * rendering nothing. Titles are compared as whole ordered lists, and icon paths partly by exact
 * value. The last test gathers the paths into one set and reads the matching files from disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parentBottomNavItems, studentAndStaffBottomNavItems } from './bottomNavItems';
import { homeBottomSheetMenuParent, homeBottomSheetMenuStaff, homeBottomSheetMenuStudent } from './menus';

describe('the more-menu tables', () => {
  it.each([
    ['student', homeBottomSheetMenuStudent, ['Home', 'resources', 'attendance', 'grade', 'settings', 'messages']],
    ['parent', homeBottomSheetMenuParent, ['Home', 'Fees', 'student Profile', 'settings', 'Bus Tracking', 'messages']],
    ['staff', homeBottomSheetMenuStaff, ['Home', 'resources', 'attendance', 'grade', 'settings', 'Bus Tracking', 'messages']],
  ])('the %s menu lists its entries in order', (_role, menu, titles) => {
    // Order is part of the contract, because the shell keeps an open entry by its position.
    // 'messages' is position 5 for students and parents but 6 for staff, where 'Bus Tracking'
    // takes 5.
    expect(menu.map((entry) => entry.title)).toEqual(titles);
  });

  it('gives each entry its icon', () => {
    expect(homeBottomSheetMenuStaff.map((entry) => entry.iconPath)).toEqual([
      'assets/images/home_active_icon.svg',
      'assets/images/file-icon.svg',
      'assets/images/attendance_icon.svg',
      'assets/images/result_icon.svg',
      'assets/images/setting_icon.svg',
      'assets/images/bus.svg',
      'assets/images/chat_active_icon.svg',
    ]);
    // Positions 1 and 2 are the two parent entries that the staff menu above does not have.
    expect(homeBottomSheetMenuParent.slice(1, 3).map((entry) => entry.iconPath)).toEqual([
      'assets/images/fees_icon.svg',
      'assets/images/parent_icon.svg',
    ]);
  });
});

describe('the home tabs', () => {
  it('are inbox, calendar, agenda and menu, without the agenda on the parent home', () => {
    expect(studentAndStaffBottomNavItems.map((item) => item.title)).toEqual(['inbox', 'Cal', 'assignments', 'menu']);
    // The shell treats the last tab as the menu, so 'menu' must close both lists: index 3 here
    // above, index 2 for parents.
    expect(parentBottomNavItems.map((item) => item.title)).toEqual(['inbox', 'Cal', 'menu']);
    expect(studentAndStaffBottomNavItems[1]).toEqual({
      title: 'Cal',
      activeIconPath: 'assets/images/holiday_active_icon.svg',
      inactiveIconPath: 'assets/images/holiday_icon.svg',
    });
  });
});

it('draws every icon of the tables and tabs as an SVG asset', () => {
  const paths = new Set([
    ...[homeBottomSheetMenuStudent, homeBottomSheetMenuParent, homeBottomSheetMenuStaff].flat().map((entry) => entry.iconPath),
    ...studentAndStaffBottomNavItems.flatMap((item) => [item.activeIconPath, item.inactiveIconPath]),
  ]);
  // The 19 menu entries share nine paths; the four tabs' eight paths add seven more, one being in
  // use already.
  expect(paths.size).toBe(16);
  // The path is relative to the working directory, so the run must start in the folder that holds
  // public. A missing file throws and fails the test. The pattern is anchored, so nothing may
  // precede the svg tag.
  for (const path of paths) expect(readFileSync(`public/${path}`, 'utf8')).toMatch(/^<svg [^>]*viewBox=/);
});
