import type { HomeRoleName, HomeTabSlot } from '../../shared/registration/homeViews';
import type { BottomNavItem } from './bottomNavItems';
import type { Menu } from './menus';

/** What makes one role's home out of the shared tab shell; the features fill its tabs and menu slot. */
export interface HomeRole {
  /** Which home this is, as the page marks itself. */
  readonly screenName: 'HomeScreen' | 'HomeParentScreen' | 'HomeTeacherScreen';
  /** Whose views the features give this home. */
  readonly role: HomeRoleName;
  /** The tabs in order; the last is the menu tab. */
  readonly tabs: readonly BottomNavItem[];
  /** What the tabs before the menu tab show, in tab order; every one stays mounted. */
  readonly tabSlots: readonly HomeTabSlot[];
  readonly menu: readonly Menu[];
  /** Font size of the sheet's tile labels. */
  readonly menuLabelFontSize: number;
}

/** The first tab of every home: the one it opens on. */
export const HOME_FIRST_SLOT: HomeTabSlot = 'inbox';

/**
 * Behind the open sheet: the calendar when it was opened from the first tab, the agenda (the
 * student's on the parent home, which has no agenda tab) when opened from the second.
 */
export const BACKDROP_SLOTS: readonly HomeTabSlot[] = ['calendar', 'agenda'];
