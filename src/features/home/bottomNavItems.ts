/** One tab of a home's bottom navigation. */
export interface BottomNavItem {
  /** Translation key of the tab's label. */
  readonly title: string;
  /** Asset path of the icon shown while the tab is selected. */
  readonly activeIconPath: string;
  /** Asset path of the icon shown otherwise. */
  readonly inactiveIconPath: string;
}

const tab = (title: string, iconName: string): BottomNavItem => ({
  title,
  activeIconPath: `assets/images/${iconName}_active_icon.svg`,
  inactiveIconPath: `assets/images/${iconName}_icon.svg`,
});

const inbox = tab('inbox', 'chat');
const calendar = tab('Cal', 'holiday');
const agenda = tab('assignments', 'assignment');
const menu = tab('menu', 'menu');

/** The tabs of the student and staff homes, in order; the last opens the more-menu. */
export const studentAndStaffBottomNavItems: readonly BottomNavItem[] = [inbox, calendar, agenda, menu];

/** The parent home has no agenda tab. */
export const parentBottomNavItems: readonly BottomNavItem[] = [inbox, calendar, menu];
