/*
 * Checks that the features' registrations fit together: the route table covers the route names,
 * and the homes' menu entries and tabs lead to a view. Containers are mocked with components that
 * write their own name in a bdi element, and shownView renders a registered view and reads that
 * name back. An empty string means that nothing is registered for the place. The last test builds
 * small registrations of its own to show how clashes and gaps are handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { emptyPage } from '../shared/navigation/EmptyPage';
import { RouteNames } from '../shared/navigation/routeNames';
import { homeViewsFrom, type HomeRoleName } from '../shared/registration/homeViews';
import { renderWidget } from '../testing/widgetTestHarness';
import { parentHomeRole, staffHomeRole, studentHomeRole } from '../features/home/homeRoles';
import { BACKDROP_SLOTS } from '../features/home/homeRole';
import { homeViews } from './features';
import { routeTable, Routes } from './routes';

// The registrations are under test, not the views: the built views that need a session stand in as their names.
const { standIn } = vi.hoisted(() => ({ standIn: (name: string) => () => <bdi>{name}</bdi> }));
// Vitest moves vi.mock calls above the imports, so a factory can't rely on an ordinary constant of
// this module; standIn comes from vi.hoisted for that reason. A factory replaces the whole module,
// so an export that a feature newly imports from it has to be added here too.
vi.mock('../features/settings/SettingsContainer', () => ({ SettingsContainer: standIn('SettingsContainer') }));
vi.mock('../features/profile/ParentProfileContainer', () => ({ ParentProfileContainer: standIn('ParentProfileContainer') }));
vi.mock('../features/agenda/AssignmentsContainer', () => ({ AssignmentsContainer: standIn('AssignmentsContainer') }));
vi.mock('../features/agenda/teacher/AssignmentsTeacherContainer', () => ({ AssignmentsTeacherContainer: standIn('AssignmentsTeacherContainer') }));
vi.mock('../features/attendance/teacher/AttendanceTeacherContainer', () => ({ AttendanceTeacherContainer: standIn('AttendanceTeacherContainer') }));
vi.mock('../features/home/menu/HomeMenuContent', () => ({ HomeMenuContent: standIn('HomeMenuContent') }));
vi.mock('../features/messages/teacher/CommunicationContainer', () => ({ CommunicationContainer: standIn('CommunicationContainer') }));
vi.mock('../features/messages/CommunicationStudentContainer', () => ({ CommunicationStudentContainer: standIn('CommunicationStudentContainer') }));
vi.mock('../features/notifications/InboxContainer', () => ({ InboxContainer: standIn('InboxContainer') }));
vi.mock('../features/fees/ParentFeesContainer', () => ({ ParentFeesContainer: standIn('ParentFeesContainer') }));
vi.mock('../features/attendance/AttendanceStudentContainer', () => ({ AttendanceStudentContainer: standIn('AttendanceStudentContainer') }));
vi.mock('../features/calendar/TimeTableContainer', () => ({ TimeTableContainer: standIn('TimeTableContainer') }));
vi.mock('../features/calendar/HolidaysContainer', () => ({ HolidaysContainer: standIn('HolidaysContainer'), HolidayHomeContainer: standIn('HolidayHomeContainer') }));
vi.mock('../features/transport/BusParentContainer', () => ({ BusParentContainer: standIn('BusParentContainer') }));
vi.mock('../features/transport/teacher/BusTeacherContainer', () => ({ BusTeacherContainer: standIn('BusTeacherContainer') }));
vi.mock('../features/drive/ResourcesSubjectStudentContainer', () => ({ ResourcesSubjectStudentContainer: standIn('ResourcesSubjectStudentContainer') }));
vi.mock('../features/drive/teacher/ResourcesTeacherContainer', () => ({ ResourcesTeacherContainer: standIn('ResourcesTeacherContainer') }));
vi.mock('../features/grades/GradeStudentContainer', () => ({ GradeStudentContainer: standIn('GradeStudentContainer') }));
vi.mock('../features/grades/teacher/GradeTeacherContainer', () => ({ GradeTeacherContainer: standIn('GradeTeacherContainer') }));

/** The name a view shows: the stand-ins write it in a <bdi>; "" for no view. */
async function shownView(node: React.ReactNode): Promise<string> {
  // Null means that no view is registered. A registered view that never draws a bdi doesn't come
  // back as "": the wait below times out and fails the test.
  if (node === null) return '';
  const { container, unmount } = await renderWidget(node);
  // Views that load with their first use arrive a moment later.
  await waitFor(() => {
    expect(container.querySelector('bdi')).not.toBeNull();
  });
  // Read before unmounting, which empties the container.
  const view = container.querySelector('bdi')?.textContent ?? '';
  // The callers loop over many views; unmounting keeps them from piling up in the document.
  unmount();
  return view;
}

describe('the route table', () => {
  it('has exactly one route for every route name', () => {
    const names = routeTable.map((entry) => entry.name);
    // A set drops duplicates, so two routes sharing a name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // Both sides are sorted because the table's order doesn't matter here. A name without a route
    // fails, and so does a route without a name. The spread keeps the sort from reordering names
    // itself.
    expect([...names].sort()).toEqual(Object.values(RouteNames).sort());
  });

  it('opens every route with the arguments its schema describes, and reads them back unchanged', () => {
    for (const entry of routeTable) {
      // The second argument of expect labels the failure with the route's name; without it, a
      // failure inside the loop wouldn't tell which route broke.
      expect(entry.schema.read(entry.schema.example), entry.name).toEqual({ ok: true, value: entry.schema.example });
      // Compares by identity: getting the shared emptyPage object back would mean that the route
      // built no page of its own.
      expect(Routes.onGenerateRouted({ name: entry.name, arguments: entry.schema.example }), entry.name).not.toBe(emptyPage);
    }
  });
});

/**
 * "as const" keeps the role names as literal types, so they fit HomeRoleName in the tests below.
 */
const HOMES = [
  ['student', studentHomeRole],
  ['parent', parentHomeRole],
  ['staff', staffHomeRole],
] as const;

describe('the home views', () => {
  it.each(HOMES)('every entry of the %s menu opens a view', async (role: HomeRoleName, home) => {
    for (const entry of home.menu) {
      // Asked separately from the view itself, so the yes-or-no answer and the view that is handed
      // out can't drift apart.
      expect(homeViews.hasMenuView(role, entry.title), entry.title).toBe(true);
      expect(await shownView(homeViews.menuView(role, entry.title, 1)), entry.title).not.toBe('');
    }
  });

  it.each(HOMES)('every tab of the %s home, and the views behind its menu sheet, show a view', async (role: HomeRoleName, home) => {
    // The set draws a slot once even when it is both a tab of this home and one of the backdrop
    // slots.
    for (const slot of new Set([...home.tabSlots, ...BACKDROP_SLOTS])) {
      expect(await shownView(homeViews.tabView(role, slot)), slot).not.toBe('');
    }
  });

  it('refuses two views for one place, and leaves a place no feature fills empty', () => {
    const view = () => null;
    // The two registrations overlap on staff alone, since the second also names parent, and so the
    // message names the staff home.
    expect(() => homeViewsFrom([], [{ title: 'exams', roles: ['staff'], view }, { title: 'exams', roles: ['parent', 'staff'], view }])).toThrow(
      'two features register "exams" on the staff home',
    );
    const views = homeViewsFrom([], [{ title: 'exams', roles: ['staff'], view }]);
    // The title exists, but for staff, so the parent home gets false and null. The inbox tab is
    // null because no tabs were passed in.
    expect([views.hasMenuView('parent', 'exams'), views.menuView('parent', 'exams', 1), views.tabView('staff', 'inbox')]).toEqual([false, null, null]);
  });
});
