/*
 * Checks which view each title key leads to on the student, parent and staff homes, by rendering
 * what the maps build and reading the name it writes. One expectation table feeds both the case
 * for each title and the walk through the menus, so a menu entry whose title has no row in the
 * table fails. The last test covers what lies behind the open sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { waitFor } from '@testing-library/react';
import { renderWidget } from '../../testing/widgetTestHarness';
import type { HomeRole } from './homeRole';
import { menuContentOf } from './homeRole';
import { parentHomeRole, staffHomeRole, studentHomeRole } from './homeRoles';

// The map is under test, not the views: the built views that need a session stand in as their names.
const { standIn } = vi.hoisted(() => ({ standIn: (name: string) => () => <bdi>{name}</bdi> }));
// Vitest lifts these mocks above the imports, so their factories can only use names that exist by
// then; this is why standIn is made inside vi.hoisted and not as a plain constant.
vi.mock('../settings/SettingsContainer', () => ({ SettingsContainer: standIn('SettingsContainer') }));
vi.mock('../profile/ParentProfileContainer', () => ({ ParentProfileContainer: standIn('ParentProfileContainer') }));
vi.mock('./menu/HomeMenuContent', () => ({ HomeMenuContent: standIn('HomeMenuContent') }));

/** What each title key of the content maps shows on the student, parent and staff home ("" = an empty slot). */
const CONTENT: ReadonlyArray<readonly [title: string, student: string, parent: string, staff: string]> = [
  ['Home', 'HomeMenuContent', 'HomeMenuContent', 'HomeMenuContent'],
  ['attendance', 'AttendanceStudentContainer', 'AttendanceStudentContainer', 'AttendanceTeacherContainer'],
  ['timeTable', 'TimeTableContainer', 'TimeTableContainer', 'TimeTableContainer'],
  ['settings', 'SettingsContainer', 'SettingsContainer', 'SettingsContainer'],
  ['noticeBoard', 'InboxContainer', 'InboxContainer', 'InboxContainer'],
  ['messages', 'CommunicationStudentContainer', 'CommunicationStudentContainer', 'CommunicationContainer'],
  ['parentProfile', 'ParentProfileContainer', '', 'ParentProfileContainer'],
  ['student Profile', '', 'ParentProfileContainer', ''],
  ['Fees', '', 'ParentFeesContainer', ''],
  ['Bus Tracking', '', 'BusParentContainer', 'BusTeacherContainer'],
  ['Calender', 'HolidaysContainer', 'HolidaysContainer', 'HolidaysContainer'],
  ['exams', 'ExamContainer', 'ExamContainer', 'ExamContainer'],
  ['result', 'ResultsContainer', 'ResultsContainer', 'ResultsContainer'],
  ['reports', '', 'ReportSubjectsContainer', 'ReportSubjectsContainer'],
  ['grade', 'GradeStudentContainer', '', 'GradeTeacherContainer'],
  ['resources', 'ResourcesSubjectStudentContainer', '', 'ResourcesTeacherContainer'],
  ['home', '', '', ''],
  ['', '', '', ''],
];

/**
 * The number is the role's column in a CONTENT row. It starts at 1 because column 0 holds the
 * title.
 */
const ROLES: ReadonlyArray<readonly [string, HomeRole, 1 | 2 | 3]> = [
  ['student', studentHomeRole, 1],
  ['parent', parentHomeRole, 2],
  ['staff', staffHomeRole, 3],
];

/**
 * Crosses 3 roles with 18 rows into 54 cases: the "Fees" row gives "ParentFeesContainer" for the
 * parent (column 2) and "" for the student (column 1).
 */
const cases = ROLES.flatMap(([role, home, column]) =>
  CONTENT.map((row) => ({ role, home, title: row[0], view: row[column] })),
);

/** The name of the view shown: placeholders and stand-ins both write it in a <bdi>. */
async function shownView(node: ReactNode): Promise<string> {
  // Null counts as an empty slot. Rendering it would leave the container without text and the wait
  // below would time out.
  if (node === null) return '';
  const { container, unmount } = await renderWidget(node);
  // The settings list loads with its first use.
  await waitFor(() => {
    expect(container.textContent).not.toBe('');
  });
  // The name is read before unmounting, which empties the container. Unmounting here matters
  // because some tests call this in a loop.
  const view = container.querySelector('bdi')?.textContent ?? '';
  unmount();
  return view;
}

describe('the content maps', () => {
  it.each(cases)('$role home: "$title" shows $view', async ({ home, title, view }) => {
    const build = home.contentMap[title];
    // Holds in both directions: a row with "" must have no entry in the map, and a row with a name
    // must have one. The "home" row shows that keys are case-sensitive, since only "Home" has a
    // view.
    expect(build === undefined).toBe(view === '');
    if (build) expect(await shownView(build(1))).toBe(view);
  });

  it.each(ROLES)('every entry of the %s menu has a view, found by its position', async (_role, home) => {
    for (const [position, entry] of home.menu.entries()) {
      const expected = CONTENT.find(([title]) => title === entry.title);
      expect(expected).toBeDefined();
      expect(await shownView(menuContentOf(home, position, 1))).not.toBe('');
    }
    // A position equal to the menu's length is one past the last entry and gives null, not an
    // error.
    expect(menuContentOf(home, home.menu.length, 1)).toBeNull();
  });

  it.each([
    ['student', studentHomeRole, ['HolidayHomeContainer', 'AssignmentsContainer', '', '']],
    ['parent', parentHomeRole, ['HolidayHomeContainer', 'AssignmentsContainer', '']],
    ['staff', staffHomeRole, ['HolidayHomeContainer', 'AssignmentsTeacherContainer', '', '']],
  ] as const)('the %s menu slot shows behind the sheet the view paired with the tab it was opened from', async (_role, home, backdrops) => {
    // The place in the list is the index of the tab the sheet was opened from: 0 gives the holiday
    // view, 1 the assignments view, later ones nothing.
    for (const [previousIndex, view] of backdrops.entries()) expect(await shownView(home.backdropFor(previousIndex))).toBe(view);
    expect(home.backdropFor(-1)).toBeNull();
  });
});
