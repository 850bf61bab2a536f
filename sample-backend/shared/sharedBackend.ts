import type { FeatureBackend } from '../featureBackend';
import { fileHostHandlers, fileTransfers } from './fileHost';
import { schoolSettingsHandlers } from './schoolSettings';
import { staffClassesHandlers } from './staffClasses';
import { subjectClassificationHandlers } from './subjectClassifications';
import { subjectPictureHandlers } from './subjectPictures';

/**
 * What several features read: the school's settings, the classes a member of staff teaches and their subjects, the
 * subjects' pictures and the file host (the pictures first: the file host's catch-all would take them).
 */
export const sharedBackend: FeatureBackend = {
  handlers: [...staffClassesHandlers, ...subjectClassificationHandlers, ...schoolSettingsHandlers, ...subjectPictureHandlers, ...fileHostHandlers],
  state: fileTransfers,
};
