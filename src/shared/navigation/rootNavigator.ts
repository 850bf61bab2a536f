import type { PageStack } from './pageStack';

/** Reaches a mounted navigator's stack from code that has no screen around it. */
export class NavigatorHandle {
  private stack: PageStack | undefined;

  /** The stack of the mounted navigator; undefined while none is mounted. */
  get current(): PageStack | undefined {
    return this.stack;
  }

  /** Called by the navigator view while it is mounted; returns the function that lets go. */
  attach(stack: PageStack): () => void {
    this.stack = stack;
    return () => {
      if (this.stack === stack) this.stack = undefined;
    };
  }
}

/** The app's one navigator, for push messages and other code outside the screens. */
export const rootNavigator = new NavigatorHandle();
