/*
 * Plays a teacher who marks absences, for a whole day or per period, and checks the screens
 * together with the exact writes the backend receives. Most steps go through the helpers: open the
 * attendance list, open a student, pick a reason, save and wait for the list to load again. Writes
 * are read from the backend's running log by position, so a test that saves more than once must
 * know how many writes came before. Changing a stored absence is a removal followed by a creation,
 * and the order of the two is part of what is checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseEntry, signInAs } from './support/homeMenu';
import { pushRoute } from './support/sampleApp';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

const CLASSES = '/api/StaffClass/GetClassAndEnrollment';
const TIMETABLE = '/api/TimeTable/GetClassTimeTableForMobile';
const STUDENTS = '/api/attendance/GetStudentsAttendanceForMobile';
const PERIODS = '/api/attendance/GetClassAgendaSubjectsForMobile';
const TEMPLATES = '/api/Templates/GetTemplatesBody';
const ADD = '/api/attendance/AddAttendanceForMobile';
/**
 * Paths are compared with their case, and this one has a capital A where the path for adding has a
 * small one.
 */
const DELETE = '/api/Attendance/DeleteAttendance';
const ADD_PERIODS = '/api/attendance/SaveAttendanceCustomizeForMobile';
const DELETE_PERIODS = '/api/attendance/AbsentPerSubjectsDeleteForMobile';
/**
 * The paths that change data. Positions given to writesSince count requests to these four
 * together, not to each path by itself.
 */
const WRITES = [ADD, DELETE, ADD_PERIODS, DELETE_PERIODS];

// Each test signs in, saves several times and scans its screens in two languages.

// Wednesday 11 March 2026, mid-morning on the device.
const NOW = new Date(2026, 2, 11, 10, 0, 0);

/**
 * The result is in order of arrival, whatever the order of the paths given, so it can be used to
 * check the sequence of calls to several paths.
 */
async function requestsTo(page: Page, ...paths: string[]) {
  return (await sampleBackend(page).requests()).filter((request) => paths.includes(request.path));
}

/** The writes the backend received since `from` of them: path, then the query, form or JSON body. */
async function writesSince(page: Page, from: number) {
  return (await requestsTo(page, ...WRITES)).slice(from).map((request) => {
    // Each path carries its data in another place: the whole-day removal in the query, the
    // whole-day creation in form fields, and both per-period writes as a JSON array in the body.
    if (request.path === DELETE) return [request.path, Object.fromEntries(request.query)];
    if (request.path === ADD) return [request.path, Object.fromEntries(request.formFields ?? [])];
    return [request.path, JSON.parse(request.bodyText ?? 'null') as unknown];
  });
}

const studentSwitch = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
/**
 * The title puts the day before the month, while SelectedAbsenceDay in the writes puts the month
 * first: 11/03/2026 against 03/11/2026.
 */
const detailsTitle = (page: Page, name: string) => page.getByRole('heading', { name: `${name} _ 11/03/2026` });
/**
 * Must be exact: a loose match ignores case and accepts part of a text, so 'The attendance could
 * not be saved.' would count as success.
 */
const saved = (page: Page) => page.getByText('Saved.', { exact: true });
const failedSave = (page: Page) => page.getByText('The attendance could not be saved.');

async function openAttendance(page: Page) {
  // Fixed before sign-in, because the day the view opens on and the dates it sends both follow
  // this clock.
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await chooseEntry(page, 'Attendance');
  await expect(studentSwitch(page, 'Maya Aoun')).toBeVisible();
}

async function openStudent(page: Page, name: string) {
  // A click on the switch in the list opens the student's details; the switch itself shows whether
  // an absence is stored.
  await studentSwitch(page, name).click();
  await expect(detailsTitle(page, name)).toBeVisible();
}

async function pickReason(page: Page, picker: string, reason: string) {
  await page.getByRole('combobox', { name: `Select Reason: ${picker}` }).click();
  await page.getByRole('option', { name: reason, exact: true }).click();
  // Waits until the options are closed, so that the next step does not act on a page they still
  // cover.
  await expect(page.getByRole('listbox')).toBeHidden();
}

/** Saves, waits for the list to come back with the day loaded again. */
async function saveAndReturn(page: Page) {
  // Counted before the click, since the reload may already be logged by the time the message
  // shows.
  const studentReads = (await requestsTo(page, STUDENTS)).length;
  await page.getByRole('button', { name: 'Save' }).click();
  // After a second save in the same test the earlier message can still be there, so the last one
  // is taken.
  await expect(saved(page).last()).toBeVisible();
  await expect.poll(async () => (await requestsTo(page, STUDENTS)).length).toBe(studentReads + 1);
  // Maya is in the list whichever student was saved, so her switch serves as the sign that it is
  // back on screen.
  await expect(studentSwitch(page, 'Maya Aoun')).toBeVisible();
}

test("a member of staff's day: the class, the week and the students with their absences; a day off", async ({ page }) => {
  await openAttendance(page);
  await expect(page.getByRole('button', { name: 'Grade 7 _ A' })).toBeVisible();
  // Karim was absent for the first period this morning; nobody else was.
  await expect(studentSwitch(page, 'Karim Bitar')).toBeChecked();
  await expect(studentSwitch(page, 'Maya Aoun')).not.toBeChecked();
  // A student without a last name is listed by the first name.
  await expect(page.getByText('Ziad', { exact: true })).toBeVisible();
  // The agenda tab read the classes first; the view reads them again, then the day once, in this order.
  expect((await requestsTo(page, CLASSES, TIMETABLE, STUDENTS, PERIODS, TEMPLATES)).map((request) => request.path)).toEqual([CLASSES, CLASSES, TIMETABLE, STUDENTS, PERIODS, TEMPLATES]);
  expect(Object.fromEntries((await requestsTo(page, STUDENTS))[0]?.query ?? [])).toMatchObject({ day: '2026-03-11T10:00:00.000Z', ClassID: '7', section: 'A' });
  await saveScreen(page, 'attendance-teacher-day');

  // Friday has no lessons: the timetable already read says so, and nothing more is asked for.
  await page.getByRole('button', { name: 'Friday, March 13, 2026', exact: true }).click();
  await expect(page.getByText('This day is off.')).toBeVisible();
  // Still one read of each, both from opening the view, so the tap on Friday added none.
  expect((await requestsTo(page, TIMETABLE, STUDENTS)).map((request) => request.path)).toEqual([TIMETABLE, STUDENTS]);
  await saveScreen(page, 'attendance-teacher-day-off');
});

test('the page of a child id shows the same view; another class brings its own students and its own timetable', async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await pushRoute(page, '/childAttendanceTeacher', 12);
  // Lookups are kept inside this screen because others can be in the document with it. The class
  // dialog below is looked up from the page instead.
  const view = page.locator('[data-screen="ChildAttendanceTeacherScreen"]');
  await expect(view.getByRole('switch', { name: 'Maya Aoun' })).toBeVisible();

  await view.getByRole('button', { name: 'Grade 7 _ A' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Grade 8 _ A' }).click();
  await expect(view.getByRole('switch', { name: 'Layla Daher' })).toBeVisible();
  // Grade 8 A has no lessons on Thursdays, though Grade 7 A has.
  await view.getByRole('button', { name: 'Thursday, March 12, 2026', exact: true }).click();
  await expect(view.getByText('This day is off.')).toBeVisible();
  // Reads class id and section by their position in the query. Two entries mean that the tap on
  // Thursday used the timetable already read for Grade 8.
  expect((await requestsTo(page, TIMETABLE)).map((request) => `${request.query[0]?.[1]} ${request.query[1]?.[1]}`)).toEqual(['7 A', '8 A']);
  await saveScreen(page, 'attendance-teacher-child-page');
});

test('a student marked absent all day with a reason, then the reason changed', async ({ page }) => {
  await openAttendance(page);
  await openStudent(page, 'Maya Aoun');
  await expect(page.getByRole('radio', { name: 'Absent All The Day' })).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Select Reason: Absent All The Day' })).toHaveText('Select Reason');
  // A student with no stored whole-day absence gets no switch to withdraw one. Rana, who has one,
  // sees it in the next test.
  await expect(page.getByRole('switch', { name: 'Absent All The Day' })).toHaveCount(0);
  await pickReason(page, 'Absent All The Day', 'Sick');
  await saveScreen(page, 'attendance-teacher-whole-day');
  await saveAndReturn(page);
  await expect(studentSwitch(page, 'Maya Aoun')).toBeChecked();
  // Form values arrive as text, hence '701' in quotes, whereas the per-period writes carry the
  // student's id as a number.
  expect(await writesSince(page, 0)).toEqual([[ADD, { StudentId: '701', AbsenceDay: '2026-03-11T10:00:00.000Z', AbsenceReason: 'Sick', SelectedAbsenceDay: '03/11/2026' }]]);

  // Another reason replaces the record the first save created (the backend numbers them from 9101).
  await openStudent(page, 'Maya Aoun');
  await expect(page.getByRole('combobox', { name: 'Select Reason: Absent All The Day' })).toHaveText('Sick');
  await pickReason(page, 'Absent All The Day', 'Family reasons');
  await saveAndReturn(page);
  // Starts at 1 to skip the creation made by the first save. The old record is removed by its id
  // before the new one is created.
  expect(await writesSince(page, 1)).toEqual([
    [DELETE, { Id: '9101' }],
    [ADD, { StudentId: '701', AbsenceDay: '2026-03-11T10:00:00.000Z', AbsenceReason: 'Family reasons', SelectedAbsenceDay: '03/11/2026' }],
  ]);
  await expect(studentSwitch(page, 'Maya Aoun')).toBeChecked();
});

test('a stored whole-day absence: Save with nothing changed sends nothing; switched off, it is withdrawn', async ({ page }) => {
  await openAttendance(page);
  await openStudent(page, 'Rana Fares');
  await expect(page.getByRole('radio', { name: 'Absent All The Day' })).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Select Reason: Absent All The Day' })).toHaveText('Family reasons');
  await expect(page.getByRole('switch', { name: 'Absent All The Day' })).toBeChecked();
  await saveScreen(page, 'attendance-teacher-whole-day-stored');
  await page.getByRole('button', { name: 'Save' }).click();
  // Nothing is to happen, so there is nothing to wait for but a while.
  await page.waitForTimeout(1000);
  await expect(detailsTitle(page, 'Rana Fares')).toBeVisible();
  await expect(saved(page)).toBeHidden();
  // Counts from the start of the test, so it also shows that opening a stored absence writes
  // nothing.
  expect(await writesSince(page, 0)).toEqual([]);

  await page.getByRole('switch', { name: 'Absent All The Day' }).click();
  await saveAndReturn(page);
  // A withdrawal is one removal by the stored id, with no creation after it.
  expect(await writesSince(page, 0)).toEqual([[DELETE, { Id: '9003' }]]);
  await expect(studentSwitch(page, 'Rana Fares')).not.toBeChecked();
});

test('absences per period: the stored one shown ticked with its reason, another ticked, the first cleared', async ({ page }) => {
  await openAttendance(page);
  await openStudent(page, 'Karim Bitar');
  await expect(page.getByRole('radio', { name: 'Absent Per Period' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Maths' })).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Select Reason: Maths' })).toHaveText('Medical appointment');
  await expect(page.getByText('Omar Saleh P2 8:50-9:35')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Science' }).check();
  await pickReason(page, 'Science', 'Sick');
  await page.getByRole('checkbox', { name: 'Maths' }).uncheck();
  await saveScreen(page, 'attendance-teacher-periods');
  await saveAndReturn(page);
  // The removal goes out first although Science was ticked before Maths was cleared. It sends the
  // stored record, with its id 9001 and no SelectedAbsenceDay; the new one has Id 0 and the day
  // filled in. StaffClassId tells the periods apart, 71 for Maths and 72 for Science.
  expect(await writesSince(page, 0)).toEqual([
    [DELETE_PERIODS, [{ Id: 9001, AbsenceDay: '2026-03-11T10:00:00.000Z', AbsenceReason: 'Medical appointment', StudentId: 702, StaffGradeId: null, StaffClassId: 71, SelectedAbsenceDay: null }]],
    [ADD_PERIODS, [{ Id: 0, AbsenceDay: '2026-03-11T10:00:00.000Z', AbsenceReason: 'Sick', StudentId: 702, StaffGradeId: null, StaffClassId: 72, SelectedAbsenceDay: '03/11/2026' }]],
  ]);

  // The day was loaded again after the save, so the ticks seen now come from the backend.
  await openStudent(page, 'Karim Bitar');
  await expect(page.getByRole('checkbox', { name: 'Maths' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Science' })).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Select Reason: Science' })).toHaveText('Sick');
});

test("ticks made on one student's screen never show on another's", async ({ page }) => {
  await openAttendance(page);
  await openStudent(page, 'Maya Aoun');
  await page.getByRole('radio', { name: 'Absent Per Period' }).check();
  await page.getByRole('checkbox', { name: 'Maths' }).check();
  await pickReason(page, 'Maths', 'Sick');
  await page.goBack();
  // Waits until Maya's details are gone, so that the next click lands on the list.
  await expect(detailsTitle(page, 'Maya Aoun')).toBeHidden();

  await openStudent(page, 'Ziad');
  await page.getByRole('radio', { name: 'Absent Per Period' }).check();
  await expect(page.getByRole('checkbox', { name: 'Maths' })).not.toBeChecked();
  // The reason is kept per student just as the tick is, so Ziad's picker still shows its prompt.
  await expect(page.getByRole('combobox', { name: 'Select Reason: Maths' })).toHaveText('Select Reason');
  await saveScreen(page, 'attendance-teacher-other-student');
  await page.goBack();

  // Maya's unsaved tick is still on her screen until the day is loaded again.
  await openStudent(page, 'Maya Aoun');
  // check() does nothing to a radio that is already chosen, so this step works whether or not her
  // screen remembered the choice.
  await page.getByRole('radio', { name: 'Absent Per Period' }).check();
  await expect(page.getByRole('checkbox', { name: 'Maths' })).toBeChecked();
  expect(await requestsTo(page, ...WRITES)).toEqual([]);
});

test('a save that fails part way shows its message, loads the day again, and the next save starts from there', async ({ page }) => {
  await openAttendance(page);
  await openStudent(page, 'Nour Chidiac');
  await pickReason(page, 'Absent All The Day', 'Sick');
  // This save creates the record that the next one has to replace; without it there would be no
  // removal before the failing creation.
  await saveAndReturn(page);

  await openStudent(page, 'Nour Chidiac');
  await pickReason(page, 'Absent All The Day', 'Family reasons');
  // Set after the first save, whose own creation would otherwise take the single failure.
  await sampleBackend(page).fail(ADD, { kind: 'status', status: 500 }, { once: true });
  const studentReads = (await requestsTo(page, STUDENTS)).length;
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(failedSave(page)).toBeVisible();
  await expect(detailsTitle(page, 'Nour Chidiac')).toBeVisible();
  await saveScreen(page, 'attendance-teacher-save-failed');
  // The removal went through and the creation did not: the day is read again.
  await expect.poll(async () => (await requestsTo(page, STUDENTS)).length).toBe(studentReads + 1);
  // A failed request is logged too. The writes so far are the first creation at 0, the removal at
  // 1 and the failed creation at 2, so the retry below starts at 3.
  expect((await writesSince(page, 1)).map(([path]) => path)).toEqual([DELETE, ADD]);

  // The backend holds no whole-day record now: the edits stay and Save creates one, removing nothing.
  await expect(page.getByRole('combobox', { name: 'Select Reason: Absent All The Day' })).toHaveText('Family reasons');
  await saveAndReturn(page);
  const retried = await writesSince(page, 3);
  // A removal here would mean that the screen still believed in the record it had already deleted.
  expect(retried.map(([path]) => path)).toEqual([ADD]);
  expect(retried[0]?.[1]).toMatchObject({ StudentId: '703', AbsenceReason: 'Family reasons' });
  await expect(studentSwitch(page, 'Nour Chidiac')).toBeChecked();
});
