import { Fragment, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useAppHolder } from '../../../shared/state/appHolders';
import { appConfigurationCubitHolder } from '../../../shared/config/appHolders';
import { useTranslate } from '../../../shared/localization/useTranslate';
import { useBackHandler } from '../../../shared/navigation/navigatorContext';
import { NO_MENU_CONTENT, SHEET_ANIMATION_MS, type HomeShellState } from '../homeShellCubit';
import { useCubitState } from '../../../shared/lib/cubitReact';
import { NotificationUtility } from '../../../shared/platform/push/notificationUtility';
import { AppUnderMaintenanceContainer } from '../AppUnderMaintenanceContainer';
import { ForceUpdateDialogContainer } from '../ForceUpdateDialogContainer';
import { useForceUpdate } from '../useForceUpdate';
import { PageHomeShell } from '../homePageHolders';
import { useHomeViews } from '../../../shared/registration/homeViews';
import { BACKDROP_SLOTS, type HomeRole } from '../homeRole';
import { MoreMenuBottomsheetContainer } from '../menu/MoreMenuBottomsheetContainer';
import { BottomNavBar } from './BottomNavBar';

const SHEET_MOTION = `${SHEET_ANIMATION_MS}ms ease-in-out`;

/**
 * One tab's view: always mounted; a hidden one is not drawn and takes no taps. It scrolls, so it
 * takes the keyboard's focus (for the arrow keys) even when its content has nothing else to focus.
 */
function TabPane({ shown, label, children }: { shown: boolean; label: string; children: ReactNode }) {
  return (
    <Box role="tabpanel" aria-label={label} tabIndex={0} inert={!shown} sx={{ position: 'absolute', inset: 0, overflowY: 'auto', visibility: shown ? 'visible' : 'hidden' }}>
      {children}
    </Box>
  );
}

/** The last tab: the open entry's content, or the backdrop behind the sheet. */
function MenuSlot({ role, state }: { role: HomeRole; state: HomeShellState }) {
  const views = useHomeViews();
  if (state.openMenuIndex === NO_MENU_CONTENT) {
    const backdrop = BACKDROP_SLOTS[state.previousIndex];
    return backdrop === undefined ? null : views.tabView(role.role, backdrop, true);
  }
  const title = role.menu[state.openMenuIndex]?.title;
  // Keyed by the entry, so choosing the shown entry again keeps its view, and another entry makes its own.
  return <Fragment key={state.openMenuIndex}>{title === undefined ? null : views.menuView(role.role, title, state.menuChoice)}</Fragment>;
}

/**
 * The tab shell of every home, configured by role: every tab's view mounted at once, the dimming
 * layer, the more-menu sheet and the floating bottom bar, with the shell's back rule.
 */
export function HomeShell({ role }: { role: HomeRole }) {
  const t = useTranslate();
  const shell = PageHomeShell.use();
  const state = useCubitState(shell);
  const configurationCubit = useAppHolder(appConfigurationCubitHolder);
  useCubitState(configurationCubit);
  const updateRequired = useForceUpdate();
  const views = useHomeViews();
  useBackHandler(() => shell.back());
  // The sheet is built when it first opens (its picture loads then), and kept from then on.
  const [sheetBuilt, setSheetBuilt] = useState(false);
  if (!sheetBuilt && state.sheet !== 'hidden') setSheetBuilt(true);

  useEffect(() => {
    let mounted = true;
    const pending = setTimeout(() => void NotificationUtility.setUpNotificationService(() => mounted), 0);
    return () => {
      mounted = false;
      clearTimeout(pending);
    };
  }, []);

  if (configurationCubit.appUnderMaintenance()) {
    return (
      <Box data-screen={role.screenName} sx={{ height: '100%' }}>
        <AppUnderMaintenanceContainer />
      </Box>
    );
  }

  const menuTab = role.tabs.length - 1;
  const sheetInPlace = state.sheet === 'opening' || state.sheet === 'shown';
  return (
    <Box data-screen={role.screenName} sx={{ position: 'relative', height: '100%', overflow: 'hidden', bgcolor: 'background.default' }}>
      {role.tabSlots.map((slot, index) => (
        <TabPane key={slot} shown={state.selectedIndex === index} label={t(role.tabs[index]?.title ?? '')}>
          {views.tabView(role.role, slot)}
        </TabPane>
      ))}
      <TabPane shown={state.selectedIndex === menuTab} label={t(role.tabs[menuTab]?.title ?? '')}>
        <MenuSlot role={role} state={state} />
      </TabPane>
      <Box
        data-testid="menu-dimming-layer"
        aria-hidden
        onClick={state.isMoreMenuOpen ? () => void shell.closeBottomMenu() : undefined}
        sx={{
          position: 'absolute',
          inset: 0,
          bgcolor: 'secondary.main',
          opacity: sheetInPlace ? 0.75 : 0,
          transition: `opacity ${SHEET_MOTION}`,
          pointerEvents: state.isMoreMenuOpen ? 'auto' : 'none',
        }}
      />
      <Box
        role="dialog"
        aria-label={t(role.tabs[menuTab]?.title ?? '')}
        data-phase={state.sheet}
        inert={state.sheet === 'hidden'}
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          maxHeight: '90%',
          overflowY: 'auto',
          bgcolor: 'background.default',
          borderTopLeftRadius: 25,
          borderTopRightRadius: 25,
          transform: sheetInPlace ? 'none' : 'translateY(100%)',
          visibility: state.sheet === 'hidden' ? 'hidden' : 'visible',
          transition: `transform ${SHEET_MOTION}`,
        }}
      >
        {sheetBuilt && (
          <MoreMenuBottomsheetContainer
            menu={role.menu}
            labelFontSize={role.menuLabelFontSize}
            onTapMoreMenuItemContainer={(position) => void shell.onTapMoreMenuItemContainer(position)}
            closeBottomMenu={() => void shell.closeBottomMenu()}
          />
        )}
      </Box>
      <BottomNavBar tabs={role.tabs} selectedIndex={state.selectedIndex} onTap={(index) => void shell.changeBottomNavItem(index)} />
      {updateRequired && <ForceUpdateDialogContainer />}
    </Box>
  );
}
