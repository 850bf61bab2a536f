import { MountedHandle } from '../lib/mountedHandle';
import type { PageStack } from './pageStack';

/** Reaches a mounted navigator's stack from code that has no screen around it. */
export class NavigatorHandle extends MountedHandle<PageStack> {}

/** The app's one navigator, for push messages and other code outside the screens. */
export const rootNavigator = new NavigatorHandle();
