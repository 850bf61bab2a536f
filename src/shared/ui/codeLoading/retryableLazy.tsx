import { lazy, type ComponentProps, type ComponentType, type LazyExoticComponent } from 'react';
import { CodeLoadBoundary, type CodeLoadPlacement } from './CodeLoadBoundary';
import { CodeLoadFailure } from './codeLoadFailure';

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
): ComponentType<ComponentProps<T>> {
  // A `React.lazy` keeps its failure for good: each retry makes a new one, which loads again.
  const attempt = (): LazyExoticComponent<T> => {
    const Attempt = lazy(() =>
      load().catch((reason: unknown) => {
        throw new CodeLoadFailure(reason, () => {
          if (current === Attempt) current = attempt();
        });
      }),
    );
    return Attempt;
  };
  let current = attempt();

  function Loaded(props: ComponentProps<T>) {
    const View = current;
    return <View {...props} />;
  }
  return function RetryableLazy(props: ComponentProps<T>) {
    return (
      <CodeLoadBoundary placement={placement}>
        <Loaded {...props} />
      </CodeLoadBoundary>
    );
  };
}
