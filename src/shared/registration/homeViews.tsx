import { createContext, useContext, type ReactNode } from 'react';

/** Which home a view is for. */
export type HomeRoleName = 'student' | 'parent' | 'staff';

export const EVERY_ROLE: readonly HomeRoleName[] = ['student', 'parent', 'staff'];

/** The tabs before a home's menu tab that features fill. */
export type HomeTabSlot = 'inbox' | 'calendar' | 'agenda';

/** Builds the view of one menu entry; `menuChoice` tells each new choice of the entry from a rebuild. */
export type MenuContentView = (menuChoice: number) => ReactNode;

/** A feature's view in a tab of the homes of `roles`. */
export interface HomeTabView {
  readonly slot: HomeTabSlot;
  readonly roles: readonly HomeRoleName[];
  /** `isForBackground`: the copy behind the open more-menu (the agenda's shows its holder's state and fetches nothing; the other tabs' copies are built as their tabs are). */
  readonly view: (isForBackground: boolean) => ReactNode;
  /** Starts loading the view's code, when it loads apart from the first download. */
  readonly preload?: () => Promise<void>;
}

/**
 * A feature's view in the menu slot of the homes of `roles`, under the entry title (the more-menu's
 * entry, or a content key that no menu lists but other views open).
 */
export interface HomeMenuView {
  readonly title: string;
  readonly roles: readonly HomeRoleName[];
  readonly view: MenuContentView;
  /** Starts loading the view's code, when it loads apart from the first download. */
  readonly preload?: () => Promise<void>;
}

/** What the homes show in their tabs and menu slot, as the features registered it. */
export interface HomeViews {
  /** The view of the slot on the role's home (its background copy with `isForBackground`); null when no feature fills it. */
  tabView(role: HomeRoleName, slot: HomeTabSlot, isForBackground?: boolean): ReactNode;
  /** The view of the entry title on the role's home; null for a title no feature fills. */
  menuView(role: HomeRoleName, title: string, menuChoice: number): ReactNode;
  /** Whether some feature fills the title on the role's home. */
  hasMenuView(role: HomeRoleName, title: string): boolean;
  /**
   * Starts loading the code of the slot's view (once), settling when it has come; undefined when
   * the view has no code of its own to wait for. Drawing nothing, it asks no backend.
   */
  tabCode(role: HomeRoleName, slot: HomeTabSlot): Promise<void> | undefined;
  /** Starts loading the code of these entries' views, drawing nothing and asking no backend. */
  preloadMenuViews(role: HomeRoleName, titles: readonly string[]): void;
}

const keyOf = (role: HomeRoleName, name: string) => `${role}\u0000${name}`;

/** The homes' views from every feature's registrations; two registrations of one place are a mistake. */
export function homeViewsFrom(tabs: readonly HomeTabView[], menus: readonly HomeMenuView[]): HomeViews {
  const tabViews = new Map<string, HomeTabView>();
  const menuViews = new Map<string, HomeMenuView>();
  const add = <V,>(table: Map<string, V>, role: HomeRoleName, name: string, view: V) => {
    const key = keyOf(role, name);
    if (table.has(key)) throw new Error(`two features register "${name}" on the ${role} home`);
    table.set(key, view);
  };
  for (const tab of tabs) for (const role of tab.roles) add(tabViews, role, tab.slot, tab);
  for (const menu of menus) for (const role of menu.roles) add(menuViews, role, menu.title, menu);
  return {
    tabView: (role, slot, isForBackground = false) => tabViews.get(keyOf(role, slot))?.view(isForBackground) ?? null,
    menuView: (role, title, menuChoice) => menuViews.get(keyOf(role, title))?.view(menuChoice) ?? null,
    hasMenuView: (role, title) => menuViews.has(keyOf(role, title)),
    tabCode: (role, slot) => tabViews.get(keyOf(role, slot))?.preload?.(),
    preloadMenuViews: (role, titles) => {
      for (const title of titles) void menuViews.get(keyOf(role, title))?.preload?.();
    },
  };
}

export const HomeViewsContext = createContext<HomeViews>(homeViewsFrom([], []));

/** The registered home views, provided by the root view. */
export function useHomeViews(): HomeViews {
  return useContext(HomeViewsContext);
}
