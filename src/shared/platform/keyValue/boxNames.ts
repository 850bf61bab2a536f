/** The local store's boxes, in the order start-up opens them. */
export const BOX_NAMES = ['showCaseBox', 'authBox', 'settings', 'studentSubjectsBox', 'resourcesBox'] as const;

export type BoxName = (typeof BOX_NAMES)[number];

export const AUTH_BOX: BoxName = 'authBox';
export const SETTINGS_BOX: BoxName = 'settings';
export const STUDENT_SUBJECTS_BOX: BoxName = 'studentSubjectsBox';
/** The downloaded copies of remote files: cache key → where the copy is and the address it came from. */
export const RESOURCES_BOX: BoxName = 'resourcesBox';
