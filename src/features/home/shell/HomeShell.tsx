import { Activity, Fragment, memo, startTransition, use, useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppHolder } from '../../../shared/state/appHolders';
import { appConfigurationCubitHolder } from '../../../shared/config/appHolders';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useBackHandler } from '../../../shared/navigation/navigatorContext';
import { NO_MENU_CONTENT, SHEET_ANIMATION_MS } from '../homeShellCubit';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { NotificationUtility } from '../../../shared/platform/push/notificationUtility';
import { AppUnderMaintenanceContainer } from '../AppUnderMaintenanceContainer';
import { ForceUpdateDialogContainer } from '../ForceUpdateDialogContainer';
import { useForceUpdate } from '../useForceUpdate';
import { PageHomeShell } from '../pageHolders';
import { useHomeViews, type HomeTabSlot } from '../../../shared/registration/homeViews';
import { BACKDROP_SLOTS, type HomeRole } from '../homeRole';
import { MoreMenuBottomsheetContainer } from '../menu/MoreMenuBottomsheetContainer';
import { RippleWarmUp } from '../../../shared/ui/RippleWarmUp';
import { useAfterThisFrame } from '../../../shared/ui/useAfterThisFrame';
import { whenIdle } from '../../../shared/ui/whenIdle';
import { BottomNavBar } from './BottomNavBar';

const SHEET_MOTION = `${SHEET_ANIMATION_MS}ms ease-in-out`;

// What changes as the sheet moves (the dimming, the sheet's place) is set on the elements themselves:
// as style rules, each phase would make a rule of its own, added to the page's styles at the first tap.
const DIMMING_LAYER = { position: 'absolute', inset: 0, bgcolor: 'secondary.main', transition: `opacity ${SHEET_MOTION}` } as const;
const SHEET = {
  position: 'absolute',
  insetInline: 0,
  bottom: 0,
  maxHeight: '90%',
  overflowY: 'auto',
  // It takes the focus as a whole when it opens; the controls in it draw the focus ring.
  outline: 'none',
  bgcolor: 'background.default',
  borderTopLeftRadius: 25,
  borderTopRightRadius: 25,
  transition: `transform ${SHEET_MOTION}`,
} as const;

/**
 * One tab's view: always mounted; a hidden one is not drawn and takes no taps, nor does one under
 * the sheet. It scrolls, so it takes the keyboard's focus (for the arrow keys) even when its content
 * has nothing else to focus. Its view comes built once, so a change of the shell re-renders no pane
 * whose inputs stayed.
 */
const TabPane = memo(function TabPane({ shown, covered, label, children }: { shown: boolean; covered: boolean; label: string; children: ReactNode }) {
  return (
    <Box role="tabpanel" aria-label={label} tabIndex={0} inert={!shown || covered} sx={{ position: 'absolute', inset: 0, overflowY: 'auto', visibility: shown ? 'visible' : 'hidden' }}>
      {children}
    </Box>
  );
});

/** A tab's copy for behind the sheet, built again only when its slot changes. */
const BackdropView = memo(function BackdropView({ role, slot }: { role: HomeRole; slot: HomeTabSlot }) {
  return useHomeViews().tabView(role.role, slot, true);
});

/** The open entry's content, built again only for a new choice. */
const MenuContentView = memo(function MenuContentView({ role, title, menuChoice }: { role: HomeRole; title: string; menuChoice: number }) {
  return useHomeViews().menuView(role.role, title, menuChoice);
});

interface MenuSlotProps {
  readonly role: HomeRole;
  readonly openMenuIndex: number;
  readonly menuChoice: number;
  /** The backdrop shown while no entry's content is open. */
  readonly backdrop: HomeTabSlot | undefined;
  /** Whether the backdrop is in view yet (it comes a frame after it is asked for). */
  readonly backdropInView: boolean;
  /** The backdrop that the next tab change or opening of the sheet shows. */
  readonly nextBackdrop: HomeTabSlot | undefined;
}

/**
 * The last tab: the open entry's content, or the backdrop behind the sheet. The next backdrop is
 * built ahead, hidden and with no effects run (so it asks for nothing yet); showing it then only
 * reveals it and runs its effects, as building it would, instead of building it at the tap. The
 * backdrop asked for stays built, hidden, until it is in view.
 */
const MenuSlot = memo(function MenuSlot({ role, openMenuIndex, menuChoice, backdrop, backdropInView, nextBackdrop }: MenuSlotProps) {
  if (openMenuIndex !== NO_MENU_CONTENT) {
    const title = role.menu[openMenuIndex]?.title;
    // Keyed by the entry, so choosing the shown entry again keeps its view, and another entry makes its own.
    return <Fragment key={openMenuIndex}>{title === undefined ? null : <MenuContentView role={role} title={title} menuChoice={menuChoice} />}</Fragment>;
  }
  const built = nextBackdrop === undefined || nextBackdrop === backdrop ? [backdrop] : [backdrop, nextBackdrop];
  return built.map(
    (slot) =>
      slot !== undefined && (
        <Activity key={slot} mode={slot === backdrop && backdropInView ? 'visible' : 'hidden'}>
          <BackdropView role={role} slot={slot} />
        </Activity>
      ),
  );
});

/**
 * The tab shell of every home, configured by role: every tab's view mounted at once, the dimming
 * layer, the more-menu sheet and the floating bottom bar, with the shell's back rule. While the
 * sheet is up it holds the keyboard as a dialog does: the focus moves into it, the tabs under it
 * are inert (the bar stays usable), Escape closes it as back does, and the focus returns to the
 * menu tab.
 */
export function HomeShell({ role }: { role: HomeRole }) {
  const views = useHomeViews();
  // The home shows with its first tab's content, so it waits for that tab's code (asked for with the
  // home's own), and for no other tab's.
  const firstSlot = role.tabSlots[0];
  const firstTabCode = firstSlot === undefined ? undefined : views.tabCode(role.role, firstSlot);
  if (firstTabCode !== undefined) use(firstTabCode);
  const t = useTranslate();
  const shell = PageHomeShell.use();
  const state = useCubitState(shell);
  const configurationCubit = useAppHolder(appConfigurationCubitHolder);
  useCubitState(configurationCubit);
  const updateRequired = useForceUpdate();
  useBackHandler(() => shell.back());
  // The sheet is built ahead, hidden and with no effects run. Once the rest is mounted it is put in the
  // page for real while the page is idle (or at its first opening, if that comes first), still below
  // the screen, invisible and inert, and it stays so: its styles, pictures and effects are then in
  // place before the first tap, which only slides it in. Its picture is the inbox header's, already loaded.
  const [sheetMounted, setSheetMounted] = useState(false);
  if (!sheetMounted && state.sheet !== 'hidden') setSheetMounted(true);
  const sheetInPlace = state.sheet === 'opening' || state.sheet === 'shown';
  // The tabs under the sheet turn inert, and the focus moves into it, a frame after the sheet starts to
  // move (and back a frame after it starts to leave): inert restyles each pane's whole content, and the
  // focus forces the page's styles at once, which would hold up the slide's first frame. Meanwhile the
  // dimming layer takes the taps.
  const sheetHoldsPage = useAfterThisFrame(sheetInPlace);
  // The other tabs (and the copy behind the sheet) are mounted right after the first tab shows, at a
  // low priority: their code and their first drawing never hold back the first tab's.
  const [restMounted, setRestMounted] = useState(false);
  useEffect(() => startTransition(() => setRestMounted(true)), []);
  const sheetRef = useRef<HTMLDivElement>(null);
  const menuTabRef = useRef<HTMLButtonElement>(null);

  // The copy behind the sheet comes into view in the frame after the one that starts the sheet's
  // slide: revealing it (its styles, layout and drawing, its effects and the fetch they start) would
  // hold that first frame up. Until then the tab the sheet was opened from stays under the dimming.
  const backdrop = BACKDROP_SLOTS[state.previousIndex];
  const backdropInView = useAfterThisFrame(backdrop) === backdrop;
  const menuTab = role.tabs.length - 1;
  const shownPane = state.selectedIndex === menuTab && state.openMenuIndex === NO_MENU_CONTENT && !backdropInView ? state.previousIndex : state.selectedIndex;

  const tabViews = useMemo(() => role.tabSlots.map((slot) => views.tabView(role.role, slot)), [views, role]);

  // With the sheet, the menu entries' code loads, so a tap on an entry draws without waiting for
  // code. Neither asks a backend.
  useEffect(() => {
    if (!restMounted) return;
    if (sheetMounted) {
      views.preloadMenuViews(role.role, role.menu.map((entry) => entry.title));
      return;
    }
    const idle = whenIdle(() => startTransition(() => setSheetMounted(true)));
    return idle.cancel;
  }, [restMounted, sheetMounted, views, role]);
  const changeBottomNavItem = useCallback((index: number) => void shell.changeBottomNavItem(index), [shell]);
  const onTapMoreMenuItemContainer = useCallback((position: number) => void shell.onTapMoreMenuItemContainer(position), [shell]);
  const closeBottomMenu = useCallback(() => void shell.closeBottomMenu(), [shell]);

  useEffect(() => {
    let mounted = true;
    const pending = setTimeout(() => void NotificationUtility.setUpNotificationService(() => mounted), 0);
    return () => {
      mounted = false;
      clearTimeout(pending);
    };
  }, []);

  // Without preventScroll, focusing the sheet while it still stands below the screen would scroll the home.
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet) return;
    if (sheetHoldsPage) sheet.focus({ preventScroll: true });
    else if (sheet.contains(sheet.ownerDocument.activeElement)) menuTabRef.current?.focus({ preventScroll: true });
  }, [sheetHoldsPage]);

  if (configurationCubit.appUnderMaintenance()) {
    return (
      <Box data-screen={role.screenName} sx={{ height: '100%' }}>
        <AppUnderMaintenanceContainer />
      </Box>
    );
  }

  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || !state.isMoreMenuOpen) return;
    event.preventDefault();
    shell.back();
  };
  return (
    <Box data-screen={role.screenName} onKeyDown={closeOnEscape} sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'background.default' }}>
      {role.tabSlots.map((slot, index) => (
        <TabPane key={slot} shown={shownPane === index} covered={sheetHoldsPage} label={t(role.tabs[index]?.title ?? '')}>
          {(index === 0 || restMounted) && tabViews[index]}
        </TabPane>
      ))}
      <TabPane shown={shownPane === menuTab} covered={sheetHoldsPage} label={t(role.tabs[menuTab]?.title ?? '')}>
        {restMounted && (
          <MenuSlot
            role={role}
            openMenuIndex={state.openMenuIndex}
            menuChoice={state.menuChoice}
            backdrop={backdrop}
            backdropInView={backdropInView}
            nextBackdrop={BACKDROP_SLOTS[state.selectedIndex]}
          />
        )}
      </TabPane>
      <Box
        data-testid="menu-dimming-layer"
        aria-hidden
        onClick={state.isMoreMenuOpen ? closeBottomMenu : undefined}
        sx={DIMMING_LAYER}
        style={{ opacity: sheetInPlace ? 0.75 : 0, pointerEvents: state.isMoreMenuOpen ? 'auto' : 'none' }}
      />
      <Box
        ref={sheetRef}
        role="dialog"
        aria-label={t(role.tabs[menuTab]?.title ?? '')}
        tabIndex={-1}
        data-phase={state.sheet}
        inert={state.sheet === 'hidden'}
        sx={SHEET}
        style={{ transform: sheetInPlace ? 'none' : 'translateY(100%)', visibility: state.sheet === 'hidden' ? 'hidden' : 'visible' }}
      >
        <Activity mode={sheetMounted ? 'visible' : 'hidden'}>
          <MoreMenuBottomsheetContainer
            menu={role.menu}
            labelFontSize={role.menuLabelFontSize}
            onTapMoreMenuItemContainer={onTapMoreMenuItemContainer}
            closeBottomMenu={closeBottomMenu}
          />
        </Activity>
      </Box>
      {/* With the sheet, the page's first ripple, which is costly, so that the first tap's is not. */}
      {sheetMounted && <RippleWarmUp />}
      <BottomNavBar tabs={role.tabs} selectedIndex={state.selectedIndex} onTap={changeBottomNavItem} menuTabRef={menuTabRef} />
      {updateRequired && <ForceUpdateDialogContainer />}
    </Box>
  );
}
