import { MountedHandle } from '../lib/mountedHandle';
import type { AppLocalizationCubit } from './appLocalizationCubit';

/** The app's one language holder while the root view is mounted, for the sample build's test handles. */
export const rootLocalization = new MountedHandle<AppLocalizationCubit>();
