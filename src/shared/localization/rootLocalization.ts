import type { AppLocalizationCubit } from './appLocalizationCubit';

/** Reaches the mounted app's language holder from code that has no screen around it. */
export class LocalizationHandle {
  private cubit: AppLocalizationCubit | undefined;

  /** The holder of the mounted app; undefined while none is mounted. */
  get current(): AppLocalizationCubit | undefined {
    return this.cubit;
  }

  /** Called by the root view while it is mounted; returns the function that lets go. */
  attach(cubit: AppLocalizationCubit): () => void {
    this.cubit = cubit;
    return () => {
      if (this.cubit === cubit) this.cubit = undefined;
    };
  }
}

/** The app's one language holder, for the sample build's test handles. */
export const rootLocalization = new LocalizationHandle();
