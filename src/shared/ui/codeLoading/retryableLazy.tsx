import { lazy, useState, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';
import { CodeLoadBoundary, type CodeLoadPlacement } from './CodeLoadBoundary';
import { CodeLoadFailure } from './codeLoadFailure';

/** A view of `retryableLazy`, whose code can be asked for before the view is first drawn. */
export type RetryableLazyView<P> = ComponentType<P> & {
  /**
   * Starts loading the code (once) and settles when it has come or failed; it never rejects, as a
   * failure shows where the view is drawn. A view drawn once the code is here draws at once.
   */
  readonly preload: () => Promise<void>;
};

/**
 * A view whose code loads the first time it is drawn, as with `React.lazy` (a `Suspense` above
 * shows what stands in meanwhile), except that code which cannot be loaded (offline before its
 * first use, say) never blanks the page: the view's place shows the no-internet message with a
 * retry, and the retry loads the code again.
 */
export function retryableLazy<
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `React.lazy`: a component of any props
  T extends ComponentType<any>,
>(
  load: () => Promise<{ default: T }>,
  placement: CodeLoadPlacement = 'page',
): RetryableLazyView<ComponentProps<T>> {
  // One load at a time, shared by a preload and the view; a failed one is forgotten, so the next asks again.
  let loading: Promise<{ default: T }> | undefined;
  let loaded: T | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    ));
  let preloaded: Promise<void> | undefined;

  // A `React.lazy` keeps its failure for good: each retry makes a new one, which loads again.
  const attempt = (): LazyExoticComponent<T> => {
    const Attempt = lazy(() =>
      loadOnce().catch((reason: unknown) => {
        throw new CodeLoadFailure(reason, () => {
          if (current === Attempt) current = attempt();
        });
      }),
    );
    return Attempt;
  };
  let current = attempt();

  function Loaded(props: ComponentProps<T>) {
    // Code already here is drawn at once: a `React.lazy` met for the first time would suspend even
    // then, and its boundary would show its fallback for a commit. Each drawing keeps the kind it
    // began with, so a view drawn before its code came is never built again when it comes.
    const [View] = useState(() => loaded ?? current);
    return <View {...props} />;
  }
  function RetryableLazy(props: ComponentProps<T>) {
    return (
      <CodeLoadBoundary placement={placement}>
        <Loaded {...props} />
      </CodeLoadBoundary>
    );
  }
  return Object.assign(RetryableLazy, {
    preload: () =>
      (preloaded ??= loadOnce().then(
        () => undefined,
        () => {
          preloaded = undefined;
        },
      )),
  });
}
