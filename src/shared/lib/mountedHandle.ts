/**
 * Reaches something while it is mounted (the navigator's stack, the language holder, a home) from
 * code that has no screen around it: a push message, a test's handle on the app.
 */
export class MountedHandle<T> {
  private value: T | undefined;

  /** What is mounted now; undefined while nothing is. */
  get current(): T | undefined {
    return this.value;
  }

  /** Called by the mounted part; returns the function that lets go (only its own value). */
  attach(value: T): () => void {
    this.value = value;
    return () => {
      if (this.value === value) this.value = undefined;
    };
  }
}
