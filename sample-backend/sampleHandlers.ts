import { fileHostHandlers } from './handlers/fileHost';
import { profileHandlers } from './handlers/profile';
import { schoolSettingsHandlers } from './handlers/schoolSettings';
import { staffClassesHandlers } from './handlers/staffClasses';
import { tokenHandlers } from './handlers/token';
import { unknownPathHandlers } from './handlers/unknownPaths';

/** Every endpoint of the sample backend, in matching order (the unknown-path answers last). */
export const sampleHandlers = [
  ...tokenHandlers,
  ...profileHandlers,
  ...staffClassesHandlers,
  ...schoolSettingsHandlers,
  ...fileHostHandlers,
  ...unknownPathHandlers,
];
