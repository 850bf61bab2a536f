import type { FeatureBackend } from '../featureBackend';
import { fileHostHandlers, fileTransfers } from './fileHost';
import { schoolSettingsHandlers } from './schoolSettings';
import { staffClassesHandlers } from './staffClasses';
import { subjectClassificationHandlers } from './subjectClassifications';

/** What several features read: the school's settings, the classes a member of staff teaches and their subjects, the file host. */
export const sharedBackend: FeatureBackend = {
  handlers: [...staffClassesHandlers, ...subjectClassificationHandlers, ...schoolSettingsHandlers, ...fileHostHandlers],
  state: fileTransfers,
};
