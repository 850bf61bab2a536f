import type { BackButton } from './types';

interface PageHistoryState {
  readonly pageDepth: number;
}

/** How many of our entries lie up to and including the one a history state belongs to. */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !('pageDepth' in state)) return 0;
  return typeof state.pageDepth === 'number' ? state.pageDepth : 0;
}

const stateAt = (pageDepth: number): PageHistoryState => ({ pageDepth });

/**
 * A browser's back button. The tab's history holds one entry per page of the app's stack, above
 * one entry of its own, so that back on the first page is still the app's to answer (a page
 * cannot keep the browser from leaving otherwise); stepping back to an earlier entry is the back
 * action. Entries cannot be deleted, so when
 * the stack shrinks by the app's own doing, the history steps back over the surplus itself
 * and ignores the resulting `popstate`; entries left ahead of it are dropped by the next push.
 */
export function createBrowserBackButton(win: Window = window): BackButton {
  const handlers = new Set<() => void>();
  let depth = 1;
  let pageCount = 1;
  let ownTraversal = false;

  win.history.replaceState(stateAt(depth), '');

  function followPageCount(): void {
    // A step of our own is still under way: its popstate continues from where it lands.
    if (ownTraversal) return;
    const wanted = pageCount + 1;
    while (depth < wanted) {
      depth += 1;
      win.history.pushState(stateAt(depth), '');
    }
    if (depth > wanted) {
      ownTraversal = true;
      win.history.go(wanted - depth);
    }
  }

  function onPopState(event: PopStateEvent): void {
    const reached = depthOf(event.state);
    const steppedBackByUser = !ownTraversal && reached < depth;
    ownTraversal = false;
    depth = reached;
    if (steppedBackByUser) for (const handler of [...handlers]) handler();
    followPageCount();
  }

  return {
    onBack(handler) {
      if (handlers.size === 0) win.addEventListener('popstate', onPopState);
      handlers.add(handler);
      return () => {
        handlers.delete(handler);
        if (handlers.size === 0) win.removeEventListener('popstate', onPopState);
      };
    },
    setPageCount(count) {
      pageCount = count;
      followPageCount();
    },
    exitApp() {
      // A page cannot close its browser tab; the app stays on its last page.
    },
  } satisfies BackButton;
}
