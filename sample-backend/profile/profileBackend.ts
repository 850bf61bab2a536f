import type { FeatureBackend } from '../featureBackend';
import { parentDetailsHandlers } from './parentDetails';
import { studentClassHandlers } from './studentClass';

/** A student's class and parents. */
export const profileBackend: FeatureBackend = { handlers: [...studentClassHandlers, ...parentDetailsHandlers] };
