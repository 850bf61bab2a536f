// The home at the phone's CPU, on the sample build signed in as the sample student: each tab switch,
// the menu sheet's opening (the first after a start apart) and the menu's Grades, Resources and
// Attendance; and, interleaved with those, the same tab switches with 500 notifications in the inbox,
// whose Calendar ↔ Agenda switches must cost no more than with the sample's 8, and whose cards in the
// page must stay within a screenful or two. Each figure is taken by a real tap (taps.mjs).
import { loadModule } from './repoModules.mjs';
import { figure, medianAndSpread } from './report.mjs';
import { interleaved, median, PHONE_CPU, phoneContext, RUNS, throttle } from './runner.mjs';
import { entryShown, homeShown, homeTab, leaveEntry, menuEntry, openEntry, sampleLogins, sheetAt, signedInPage, tabNames, tabShown } from './sampleApp.mjs';
import { measureTap, settled } from './taps.mjs';

const TARGETS = { latencyMs: 200, blockingMs: 100, cards: 60, hiddenInboxMs: 50 };
const LARGE_INBOX = 500;
const ENTRIES = ['Grades', 'Resources', 'Attendance'];
const CALENDAR_AGENDA = new Set(['Calendar→Agenda', 'Agenda→Calendar']);

const tapTab = (page, name) => measureTap(page, { tap: () => homeTab(page, name).tap(), reached: () => tabShown(page, name) });
const tapMenu = (page) => measureTap(page, { tap: () => homeTab(page, 'Menu').tap(), reached: () => sheetAt(page, 'shown') });
const tapEntry = (page, name) => measureTap(page, { tap: () => menuEntry(page, name).tap(), reached: () => entryShown(page) });

/** Taps each tab of `round` in turn, noting each switch by its name ("Calendar→Agenda"). */
async function tabRound(page, round, into) {
  for (let step = 1; step < round.length; step++) {
    const switched = await tapTab(page, round[step]);
    (into[`${round[step - 1]}→${round[step]}`] ??= []).push(switched);
  }
}

/** The inbox's cards in the page (its pane is the first). */
const inboxCards = (page) => page.evaluate(() => document.querySelector('[role="tabpanel"]')?.querySelectorAll('article').length ?? 0);

const timing = (measures, key) => measures.map((measure) => measure[key]);

/** Each kind's latency and blocking: "Grades 244 [200-288] ms, 478 [385-570] ms blocking; …". */
const oneByOne = (byName) =>
  Object.entries(byName)
    .map(([name, measures]) => `${name} ${medianAndSpread(timing(measures, 'latency'), 'ms')}, ${medianAndSpread(timing(measures, 'blocking'), 'ms')} blocking`)
    .join('; ');

/** The event latency and blocking lines of one interaction. */
function interactionFigures(name, measures, detail = '') {
  return [
    figure({ name: `${name}: event latency`, unit: 'ms', values: timing(measures, 'latency'), target: `<= ${TARGETS.latencyMs} ms`, pass: median(timing(measures, 'latency')) <= TARGETS.latencyMs, detail }),
    figure({ name: `${name}: blocking`, unit: 'ms', values: timing(measures, 'blocking'), target: `<= ${TARGETS.blockingMs} ms`, pass: median(timing(measures, 'blocking')) <= TARGETS.blockingMs }),
  ];
}

export async function homeFigures(browser, { sample }) {
  const { student } = await sampleLogins();
  const { sampleNotificationsOf } = await loadModule('/sample-backend/notifications/sampleNotifications.ts');
  const usualInbox = sampleNotificationsOf(student.accounts[0]).length;
  const usual = await phoneContext(browser);
  const large = await phoneContext(browser);
  const page = await signedInPage(usual, sample.url, student);
  const largePage = await signedInPage(large, sample.url, student, { notifications: LARGE_INBOX });
  const tabs = (await tabNames(page)).filter((name) => name !== 'Menu');
  // Through every tab and back to the first: Inbox → Calendar → Agenda → Calendar → Inbox.
  const everyTab = [...tabs, ...tabs.slice(1, -1).reverse(), tabs[0]];
  // Every screen once at full speed (not counted), so that the rounds time screens whose code has loaded;
  // the first opening after a start is timed apart.
  for (const tab of everyTab.slice(1)) {
    await homeTab(page, tab).tap();
    await tabShown(page, tab);
  }
  for (const entry of ENTRIES) {
    await openEntry(page, entry);
    await leaveEntry(page, tabs[0]);
  }
  await homeTab(largePage, 'Calendar').tap();
  await tabShown(largePage, 'Calendar');
  const measured = { tabs: {}, largeTabs: {}, firstMenu: [], menu: [], entries: {}, cards: [], usualCards: [] };

  const firstMenuAfterStart = async () => {
    const restarted = await usual.newPage();
    try {
      await restarted.goto(sample.url);
      await homeShown(restarted, student);
      await settled(restarted);
      await throttle(restarted, PHONE_CPU);
      measured.firstMenu.push(await tapMenu(restarted));
    } finally {
      await restarted.close();
    }
  };
  const usualRound = async () => {
    await throttle(page, PHONE_CPU);
    await tabRound(page, everyTab, measured.tabs);
    measured.usualCards.push(await inboxCards(page));
    for (const entry of ENTRIES) {
      measured.menu.push(await tapMenu(page));
      (measured.entries[entry] ??= []).push(await tapEntry(page, entry));
      await leaveEntry(page, tabs[0]);
    }
    await throttle(page, 1);
  };
  // The inbox stays mounted behind the other tabs.
  const largeRound = async () => {
    await throttle(largePage, PHONE_CPU);
    await tabRound(largePage, ['Calendar', 'Agenda', 'Calendar'], measured.largeTabs);
    measured.cards.push(await inboxCards(largePage));
    await throttle(largePage, 1);
  };
  process.stdout.write(`home: ${RUNS} rounds of a restart and its first menu, the tabs, menu and entries, the tabs with ${LARGE_INBOX} notifications `);
  await interleaved(RUNS, [firstMenuAfterStart, usualRound, largeRound]);
  await usual.close();
  await large.close();

  const calendarAgenda = (switches) => Object.entries(switches).flatMap(([name, measures]) => (CALENDAR_AGENDA.has(name) ? timing(measures, 'blocking') : []));
  const withLarge = calendarAgenda(measured.largeTabs);
  const withUsual = calendarAgenda(measured.tabs);
  return [
    ...interactionFigures(`home tab switch at ${PHONE_CPU}×`, Object.values(measured.tabs).flat(), oneByOne(measured.tabs)),
    ...interactionFigures(`opening the menu sheet at ${PHONE_CPU}×`, measured.menu),
    ...interactionFigures(`the menu sheet's first opening after a start at ${PHONE_CPU}×`, measured.firstMenu),
    ...interactionFigures(`opening ${ENTRIES.join(' / ')} from the menu at ${PHONE_CPU}×`, Object.values(measured.entries).flat(), oneByOne(measured.entries)),
    figure({
      name: `Calendar ↔ Agenda at ${PHONE_CPU}× with ${LARGE_INBOX} notifications: blocking`,
      unit: 'ms',
      values: withLarge,
      target: `<= with ${usualInbox} + ${TARGETS.hiddenInboxMs} ms`,
      pass: median(withLarge) <= median(withUsual) + TARGETS.hiddenInboxMs,
      detail: `with the sample's ${usualInbox} (${median(measured.usualCards)} cards): ${medianAndSpread(withUsual, 'ms')}`,
    }),
    figure({
      name: `inbox with ${LARGE_INBOX} notifications: cards in the page`,
      unit: 'count',
      values: measured.cards,
      target: `<= ${TARGETS.cards} in every run`,
      pass: Math.max(...measured.cards) <= TARGETS.cards,
    }),
  ];
}
