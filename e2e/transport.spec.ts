/*
 * Drives the bus pages end to end: the parent's live map, the staff roster with its route map, and
 * the location reports behind the tracking switch. Each test signs in by role, opens Bus Tracking
 * from the menu, then checks the screen, the requests the in-page backend logged, or both. Tests
 * that depend on intervals install a fake clock before the app loads and jump it forward. Injected
 * faults are set for one request, so what follows meets the normal backend again.
 */
import { expect, test, type Page } from '@playwright/test';
import { chooseEntry, signInAs } from './support/homeMenu';
import { sampleBackend } from './support/sampleBackend';
import { saveScreen } from './support/screens';

/**
 * These paths carry no host or query: they are compared whole with a logged request's path, and
 * also name the request a fault applies to.
 */
const PARENT_BUSES = '/api/BusRoutesArchive/GetBusesByParentIDForMobile';
const STAFF_BUSES = '/api/BusRoutesArchive/GetBusesByStaffIDForMobile';
const DIRECTIONS = '/maps/api/directions/json';
const MARK = '/api/BusRoutesArchive/AddBusRoutesArchiveForMobile';
const REPORT = '/api/Buses/SaveCurrentLocationBusesForMobile';

/**
 * Reads the log at this moment without retrying, so callers first wait for something on screen
 * that shows the request was made, or poll. No test here clears the log, so counts add up over the
 * whole test.
 */
async function requestsTo(page: Page, path: string) {
  return (await sampleBackend(page).requests()).filter((request) => request.path === path);
}

const marker = (page: Page, id: string) => page.locator(`[data-marker-id="${id}"]`);
/** Leaflet draws the route as an SVG path with the line's colour and width. */
const routeLine = (page: Page) => page.locator('path[stroke="#287AC6"][stroke-width="10"]');

test("the parent's map shows the route with its pins and the bus, and only the bus moves every 15 seconds", async ({ page }) => {
  // Must come before sign-in loads the page, or the app's timers would run on the real clock and
  // the jump below would not reach them.
  await page.clock.install();
  await signInAs(page, 'parent', 'HomeParentScreen');
  await chooseEntry(page, 'Bus Tracking');
  await expect(page.getByRole('region', { name: 'Bus Tracking' })).toBeVisible();
  await expect(marker(page, 'sourcePin')).toBeVisible();
  await expect(marker(page, 'destPin')).toBeVisible();
  await expect(routeLine(page)).toHaveCount(1);
  const bus = marker(page, 'track');
  await expect(bus).toBeVisible();
  // Kept from before the jump, to prove afterwards that the marker moved.
  const before = await bus.getAttribute('data-position');
  // The directions go out once, with the last row's ends and the maps key.
  const [directions] = await requestsTo(page, DIRECTIONS);
  // A missing request gives an empty object here, so the failure shows as a plain difference. The
  // comparison is exact: an extra parameter fails it too.
  expect(Object.fromEntries(directions?.query ?? [])).toEqual({
    origin: '33.8938,35.5018',
    destination: '34.121,35.648',
    mode: 'driving',
    avoidHighways: 'false',
    avoidFerries: 'false',
    avoidTolls: 'false',
    alternatives: 'false',
    key: 'sample-maps-key',
  });
  await saveScreen(page, 'bus-parent-map');

  await page.clock.fastForward(15_000);
  await expect(bus).not.toHaveAttribute('data-position', before ?? '');
  // The total includes the requests made before the jump. It is read once, which works because the
  // moved marker above shows that the new answer has already arrived.
  expect(await requestsTo(page, PARENT_BUSES)).toHaveLength(3);
  // Still the single request from opening the map: a moving bus must not ask for the route again.
  expect(await requestsTo(page, DIRECTIONS)).toHaveLength(1);
  await expect(routeLine(page)).toHaveCount(1);
  await saveScreen(page, 'bus-parent-map-moved');
});

test('the staff roster sends a tapped mark, puts a failed one back, and opens the route map', async ({ page, context }) => {
  // Permission and position are set before the app loads; the route map at the end of this test
  // must show these same coordinates.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 33.895, longitude: 35.49 });
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await chooseEntry(page, 'Bus Tracking');
  await expect(page.getByText('Fadi Saleh')).toBeVisible();
  const linaReturn = page.getByRole('checkbox', { name: 'Lina Haddad Return' });
  await expect(page.getByRole('checkbox', { name: 'Lina Haddad Go' })).toBeChecked();
  await expect(linaReturn).not.toBeChecked();
  await saveScreen(page, 'bus-staff-roster');

  await linaReturn.click();
  await expect(page.getByText('Saved.')).toBeVisible();
  await expect(linaReturn).toBeChecked();
  const [sent] = await requestsTo(page, MARK);
  const fields = Object.fromEntries(sent?.formFields ?? []);
  // A mark sends the state of both boxes, not just the tapped one: Go was already checked, so
  // tapping Return sends "true" for both. Form values arrive as text.
  expect([fields.StudentID, fields.IsGo, fields.IsReturn, fields['Students[FullName]'], fields['Students[Password]']]).toEqual(['1001', 'true', 'true', 'Lina Haddad', '']);

  // Set only after the first mark has succeeded, so that the failure meets the next one.
  await sampleBackend(page).fail(MARK, { kind: 'status', status: 500 }, { once: true });
  const nourGo = page.getByRole('checkbox', { name: 'Nour Aoun Go' });
  await nourGo.click();
  await expect(page.getByText('The mark could not be saved.')).toBeVisible();
  // Checked after the message is up; earlier, the box could look unchecked merely because the tap
  // had not taken effect.
  await expect(nourGo).not.toBeChecked();
  await saveScreen(page, 'bus-staff-mark-failed');

  await page.getByRole('button', { name: 'Go To Map' }).click();
  await expect(page.locator('[data-screen="BusMapScreen"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Bus 12' })).toBeVisible();
  await expect(marker(page, 'sourcePin')).toBeVisible();
  await expect(marker(page, 'destPin')).toBeVisible();
  // The route map has pins and a line but no bus marker. The pins are awaited first, so this zero
  // is not just a map that has yet to draw.
  await expect(marker(page, 'track')).toHaveCount(0);
  await expect(routeLine(page)).toHaveCount(1);
  await expect(page.locator('[data-own-position="33.895,35.49"]')).toHaveCount(1);
  await saveScreen(page, 'bus-route-map');
});

test('the tracking switch starts reports every 30 seconds once both permissions are granted', async ({ page, context }) => {
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation({ latitude: 33.9, longitude: 35.5 });
  await page.clock.install();
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await chooseEntry(page, 'Bus Tracking');
  const tracking = page.getByRole('switch', { name: 'Tracking' });
  await expect(tracking).not.toBeChecked();
  await tracking.click();
  await expect(tracking).toBeChecked();
  await saveScreen(page, 'bus-tracking-on');

  await page.clock.fastForward(30_000);
  // Polled because the report leaves some time after the timer fires. Comparing the whole list
  // also proves that one jump of 30 seconds sends exactly one report, with the position set above.
  await expect.poll(async () => (await requestsTo(page, REPORT)).map((report) => new URL(report.url).search)).toEqual(['?BusID=12&CurrentLat=33.9&CurrentLng=35.5']);
  await tracking.click();
  await expect(tracking).not.toBeChecked();
  // Two further intervals pass with the switch off; the total staying at one shows that the
  // reports stopped.
  await page.clock.fastForward(60_000);
  expect(await requestsTo(page, REPORT)).toHaveLength(1);
});

test('the tracking switch stays off when the permissions are refused', async ({ page }) => {
  // Unlike the test before, nothing is granted to this context.
  await page.clock.install();
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  await chooseEntry(page, 'Bus Tracking');
  const tracking = page.getByRole('switch', { name: 'Tracking' });
  await tracking.click();
  // Long enough for two reports, had tracking started in spite of the refusal.
  await page.clock.fastForward(60_000);
  await expect(tracking).not.toBeChecked();
  expect(await requestsTo(page, REPORT)).toHaveLength(0);
  await saveScreen(page, 'bus-tracking-refused');
});

const GENERAL_ERROR = 'Something went wrong. Please try again.';

test("the parent's map shows the general error for a value of the wrong kind, and its retry shows the map", async ({ page }) => {
  await signInAs(page, 'parent', 'HomeParentScreen');
  // The fault is set once the app is loaded but before the menu entry sends the request. The
  // answer is valid JSON whose BusID is the text "12" rather than a number.
  await sampleBackend(page).fail(PARENT_BUSES, { kind: 'body', body: '{"code":1,"result":[{"BusID":"12"}]}', contentType: 'application/json' }, { once: true });
  await chooseEntry(page, 'Bus Tracking');
  await expect(page.getByText(GENERAL_ERROR)).toBeVisible();
  // Checked once the general message shows, so it proves the internal error's text is kept off the
  // screen.
  await expect(page.getByText(/TypeError/)).toHaveCount(0);
  await saveScreen(page, 'bus-parent-unreadable');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(marker(page, 'track')).toBeVisible();
});

test('the staff roster shows the general error for an HTML page in place of its buses, and its retry shows the roster', async ({ page }) => {
  await signInAs(page, 'teacher', 'HomeTeacherScreen');
  // What a captive portal answers.
  await sampleBackend(page).fail(STAFF_BUSES, { kind: 'body', body: '<!doctype html><html><body>Sign in to the network</body></html>', contentType: 'text/html' }, { once: true });
  await chooseEntry(page, 'Bus Tracking');
  // An answer that is not JSON at all ends in the same message as a value of the wrong kind.
  await expect(page.getByText(GENERAL_ERROR)).toBeVisible();
  await saveScreen(page, 'bus-staff-unreadable');
  // The fault was spent on the first request, so the retry gets the sample roster.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Fadi Saleh')).toBeVisible();
});
