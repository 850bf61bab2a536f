import type { ReactNode } from 'react';
import type { BottomNavItem } from './bottomNavItems';
import type { Menu } from './menus';

/** Builds the view of one menu entry; `menuChoice` tells each new choice of the entry from a rebuild. */
export type MenuContentView = (menuChoice: number) => ReactNode;

/** A home's content map: the view of each entry title it holds; a title it does not hold leaves the slot empty. */
export type ContentMap = Readonly<Partial<Record<string, MenuContentView>>>;

/** What makes one role's home out of the shared tab shell. */
export interface HomeRole {
  /** Which home this is, as the page marks itself. */
  readonly screenName: 'HomeScreen' | 'HomeParentScreen' | 'HomeTeacherScreen';
  /** The tabs in order; the last is the menu tab. */
  readonly tabs: readonly BottomNavItem[];
  /** The views of the tabs before the menu tab, in tab order; every one stays mounted. */
  readonly tabViews: readonly ReactNode[];
  /** What the menu slot shows behind the open sheet, by the tab the sheet was opened from. */
  readonly backdropFor: (previousIndex: number) => ReactNode;
  readonly menu: readonly Menu[];
  /** Font size of the sheet's tile labels. */
  readonly menuLabelFontSize: number;
  readonly contentMap: ContentMap;
}

/** The view of the entry at `position` of the role's menu; nothing for a title the map does not hold. */
export function menuContentOf(role: HomeRole, position: number, menuChoice: number): ReactNode {
  const title = role.menu[position]?.title;
  const view = title === undefined ? undefined : role.contentMap[title];
  return view ? view(menuChoice) : null;
}
