/*
 * Drives the tab shell through taps, entry choices and back presses on a fake clock and compares
 * the state it comes to rest in. Most situations are built from short lists of steps, each left to
 * settle before the next. The tests of overlapping moves call the shell directly instead, so that
 * a second event arrives before the first animation has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeShellCubit, NO_MENU_CONTENT, SHEET_ANIMATION_MS, type SheetPhase } from './homeShellCubit';

// The sheet's moves end in a setTimeout, so the clock is faked to pass them without real waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets every sheet move under way, and the moves they start, run to their end. */
async function settle(): Promise<void> {
  // Advances 4 times 300 ms. The async form also lets promise callbacks run, which is needed
  // because the shell sets isMoreMenuOpen only after awaiting the move.
  for (let step = 0; step < 4; step += 1) await vi.advanceTimersByTimeAsync(SHEET_ANIMATION_MS);
}

/**
 * The result is unknown because back returns a boolean while the other steps return promises;
 * shellAfter ignores both.
 */
type Step = (shell: HomeShellCubit) => unknown;
const tap = (index: number): Step => (shell) => shell.changeBottomNavItem(index);
const choose = (position: number): Step => (shell) => shell.onTapMoreMenuItemContainer(position);
const dim: Step = (shell) => shell.closeBottomMenu();
const back: Step = (shell) => shell.back();

/** A four-tab home (menu tab 3) brought into a situation by settled steps. */
async function shellAfter(steps: readonly Step[], tabCount = 4): Promise<HomeShellCubit> {
  const shell = new HomeShellCubit(tabCount);
  for (const step of steps) {
    // Not awaited: the promise of a sheet move resolves only when the fake clock advances, which
    // settle does on the next line, so awaiting here would hang.
    void step(shell);
    await settle();
  }
  return shell;
}

interface Situation {
  readonly selectedIndex: number;
  readonly openMenuIndex: number;
  readonly isMoreMenuOpen: boolean;
  readonly sheet: SheetPhase;
}

function situation(shell: HomeShellCubit): Situation {
  const { selectedIndex, openMenuIndex, isMoreMenuOpen, sheet } = shell.state;
  return { selectedIndex, openMenuIndex, isMoreMenuOpen, sheet };
}

const onTab = (selectedIndex: number): Situation => ({ selectedIndex, openMenuIndex: NO_MENU_CONTENT, isMoreMenuOpen: false, sheet: 'hidden' });
/**
 * Index 3 is the menu tab of a four-tab home; the three-tab test overrides it with 2.
 */
const sheetOpen = (openMenuIndex = NO_MENU_CONTENT): Situation => ({ selectedIndex: 3, openMenuIndex, isMoreMenuOpen: true, sheet: 'shown' });
const content = (openMenuIndex: number): Situation => ({ selectedIndex: 3, openMenuIndex, isMoreMenuOpen: false, sheet: 'hidden' });

// The situations: A on a tab; B the sheet open from tab 2; C entry 4's content shown; D the sheet open over it.
const A0: Step[] = [];
/**
 * Each list extends the one before: B2 leaves previousIndex at 2, C4 puts entry 4 in the menu
 * slot, and D4 opens the sheet again with that entry kept.
 */
const B2: Step[] = [tap(2), tap(3)];
const C4: Step[] = [...B2, choose(4)];
const D4: Step[] = [...C4, tap(3)];

describe('HomeShellCubit', () => {
  it('starts on the first tab with the sheet hidden and nothing in the menu slot', () => {
    const shell = new HomeShellCubit(4);
    expect(situation(shell)).toEqual(onTab(0));
    expect(shell.state.previousIndex).toBe(-1);
  });

  // Each row holds a name, the steps before, the event and the situation expected once it has
  // settled.
  it.each<[string, Step[], Step, Situation]>([
    ['A: another tab', A0, tap(2), onTab(2)],
    ['A: the selected tab again', [tap(1)], tap(1), onTab(1)],
    ['A: "menu"', [tap(2)], tap(3), sheetOpen()],
    ['B: "menu" again', B2, tap(3), onTab(2)],
    ['B: the dimming layer', B2, dim, onTab(2)],
    ['B: back', B2, back, onTab(2)],
    ['B: another tab', B2, tap(1), onTab(1)],
    ['B: an entry', B2, choose(4), content(4)],
    ['C: "menu"', C4, tap(3), sheetOpen(4)],
    ['C: another tab', C4, tap(1), onTab(1)],
    ['C: back', C4, back, onTab(0)],
    ['D: "menu"', D4, tap(3), content(4)],
    ['D: the dimming layer', D4, dim, content(4)],
    ['D: back', D4, back, content(4)],
    ['D: another entry', D4, choose(1), content(1)],
    ['D: another tab', D4, tap(0), onTab(0)],
  ])('%s', async (_case, before, event, after) => {
    const shell = await shellAfter([...before, event]);
    expect(situation(shell)).toEqual(after);
  });

  it('remembers the tab the sheet was opened from until the sheet has closed', async () => {
    // The layer selects tab 1 while isMoreMenuOpen is still true, so previousIndex keeps its 1 and
    // does not take the menu tab's 3.
    const byLayer = await shellAfter([tap(1), tap(3), dim]);
    expect([byLayer.state.selectedIndex, byLayer.state.previousIndex]).toEqual([1, 1]);
    // "Menu" hides the sheet first, so its return to the tab remembers the menu tab it leaves.
    const byMenu = await shellAfter([tap(1), tap(3), tap(3)]);
    expect([byMenu.state.selectedIndex, byMenu.state.previousIndex]).toEqual([1, 3]);
  });

  it('keeps the page on back unless the first tab is shown without the sheet', async () => {
    expect((await shellAfter(A0)).back()).toBe(false);
    expect((await shellAfter([tap(2)])).back()).toBe(true);
    expect((await shellAfter(B2)).back()).toBe(true);
    expect((await shellAfter(C4)).back()).toBe(true);
  });

  it('drops a second tap on "menu" that arrives while the sheet is opening', async () => {
    const shell = new HomeShellCubit(4);
    // The call runs synchronously up to its first await, so the phase is already "opening" before
    // the clock moves.
    void shell.changeBottomNavItem(3);
    expect(shell.state.sheet).toBe('opening');
    void shell.changeBottomNavItem(3);
    await settle();
    expect(situation(shell)).toEqual(sheetOpen());
    // If the second tap were let through, this would be 3: the menu tab is already selected and
    // isMoreMenuOpen is still false while the sheet opens.
    expect(shell.state.previousIndex).toBe(0);
  });

  it('keeps the home on a back press while the sheet opens, and the sheet opens', async () => {
    const shell = new HomeShellCubit(4);
    void shell.changeBottomNavItem(3);
    // With isMoreMenuOpen still false, back asks for tab 0. That change is dropped because the
    // sheet is moving, yet back answers true, so the page stays.
    expect(shell.back()).toBe(true);
    await settle();
    expect(situation(shell)).toEqual(sheetOpen());
  });

  it('leaves the sheet closed after two closings during one closing animation', async () => {
    const shell = await shellAfter(D4);
    void shell.changeBottomNavItem(3);
    expect(shell.state.sheet).toBe('closing');
    // The flag is still true during the closing, so back asks to hide the sheet again and joins
    // the move under way instead of starting a second one.
    expect(shell.back()).toBe(true);
    await settle();
    expect(situation(shell)).toEqual(content(4));
  });

  it('takes an entry chosen while the sheet opens, and the sheet stays hidden', async () => {
    const shell = new HomeShellCubit(4);
    void shell.changeBottomNavItem(3);
    // The hiding move overtakes the opening one, whose promise then never resolves, so nothing
    // sets isMoreMenuOpen to true afterwards.
    void shell.onTapMoreMenuItemContainer(2);
    await settle();
    expect(situation(shell)).toEqual(content(2));
  });

  it('counts every choice of an entry, the shown one included', async () => {
    const shell = await shellAfter([...C4, tap(3), choose(4)]);
    expect(situation(shell)).toEqual(content(4));
    // C4 makes the first choice of entry 4 and the last step the second, so the count is 2
    // although the open entry is the same.
    expect(shell.state.menuChoice).toBe(2);
  });

  it('treats the last of three tabs as the menu tab on the parent home', async () => {
    const shell = await shellAfter([tap(1), tap(2)], 3);
    expect(situation(shell)).toEqual({ ...sheetOpen(), selectedIndex: 2 });
    void shell.closeBottomMenu();
    await settle();
    expect(situation(shell)).toEqual(onTab(1));
    expect(shell.back()).toBe(true);
    await settle();
    expect(situation(shell)).toEqual(onTab(0));
  });

  it('changes nothing once closed, even when a sheet move was under way', async () => {
    const shell = new HomeShellCubit(4);
    void shell.changeBottomNavItem(3);
    // Closing clears the timer, so the phase stays where the move had left it.
    shell.close();
    await settle();
    expect(shell.state.sheet).toBe('opening');
  });
});
