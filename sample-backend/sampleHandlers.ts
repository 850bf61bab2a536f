import { appSettingsHandlers } from './handlers/appSettings';
import { fileHostHandlers } from './handlers/fileHost';
import { parentDetailsHandlers } from './handlers/parentDetails';
import { passwordHandlers } from './handlers/passwords';
import { profileHandlers } from './handlers/profile';
import { schoolSettingsHandlers } from './handlers/schoolSettings';
import { staffClassesHandlers } from './handlers/staffClasses';
import { studentClassHandlers } from './handlers/studentClass';
import { tokenHandlers } from './handlers/token';
import { unknownPathHandlers } from './handlers/unknownPaths';

/** Every endpoint of the sample backend, in matching order (the unknown-path answers last). */
export const sampleHandlers = [
  ...tokenHandlers,
  ...profileHandlers,
  ...staffClassesHandlers,
  ...schoolSettingsHandlers,
  ...studentClassHandlers,
  ...parentDetailsHandlers,
  ...passwordHandlers,
  ...appSettingsHandlers,
  ...fileHostHandlers,
  ...unknownPathHandlers,
];
