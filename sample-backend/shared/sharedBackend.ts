import type { FeatureBackend } from '../featureBackend';
import { fileHostHandlers, fileTransfers } from './fileHost';
import { schoolSettingsHandlers } from './schoolSettings';
import { staffClassesHandlers } from './staffClasses';

/** What several features read: the school's settings, the classes a member of staff teaches, the file host. */
export const sharedBackend: FeatureBackend = {
  handlers: [...staffClassesHandlers, ...schoolSettingsHandlers, ...fileHostHandlers],
  state: fileTransfers,
};
