import type { FeatureBackend } from '../featureBackend';
import { electivesHandlers } from './electives';
import { videosHandlers } from './videos';

/** The elective groups and the student's choice of electives, and the uploaded videos of the file host. */
export const electivesBackend: FeatureBackend = { handlers: [...electivesHandlers, ...videosHandlers] };
