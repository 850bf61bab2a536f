import type { FeatureBackend } from '../featureBackend';
import { announcementsHandlers } from './announcements';
import { lessonsHandlers } from './lessons';

/** The lessons, topics and announcements of every subject, and the school's notice board. */
export const studyMaterialBackend: FeatureBackend = { handlers: [...lessonsHandlers, ...announcementsHandlers] };
