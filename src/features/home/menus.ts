/** One entry of a home's more-menu. */
export interface Menu {
  /** Translation key of the label, and the key of the home's content map. */
  readonly title: string;
  /** Asset path of the entry's SVG icon. */
  readonly iconPath: string;
}

const entry = (title: string, iconName: string): Menu => ({ title, iconPath: `assets/images/${iconName}` });

const home = entry('Home', 'home_active_icon.svg');
const resources = entry('resources', 'file-icon.svg');
const attendance = entry('attendance', 'attendance_icon.svg');
const grade = entry('grade', 'result_icon.svg');
const settings = entry('settings', 'setting_icon.svg');
const messages = entry('messages', 'chat_active_icon.svg');
const busTracking = entry('Bus Tracking', 'bus.svg');

/** The student's more-menu; an entry's position is what the home keeps as the open entry. */
export const homeBottomSheetMenuStudent: readonly Menu[] = [home, resources, attendance, grade, settings, messages];

export const homeBottomSheetMenuParent: readonly Menu[] = [
  home,
  entry('Fees', 'fees_icon.svg'),
  entry('student Profile', 'parent_icon.svg'),
  settings,
  busTracking,
  messages,
];

export const homeBottomSheetMenuStaff: readonly Menu[] = [home, resources, attendance, grade, settings, busTracking, messages];
