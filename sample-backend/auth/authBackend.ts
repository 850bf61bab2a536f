import type { FeatureBackend } from '../featureBackend';
import { tokenHandlers } from './token';
import { userProfileHandlers } from './userProfile';

/** Sign-in ("/token", one account or the chooser) and the signed-in user's profile. */
export const authBackend: FeatureBackend = { handlers: [...tokenHandlers, ...userProfileHandlers] };
