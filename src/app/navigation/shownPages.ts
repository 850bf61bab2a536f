import { useEffect, useRef, useState } from 'react';
import type { PageEntry } from '../../shared/navigation/pageStack';

/** How long a page takes to slide in or out. */
export const PAGE_TRANSITION_MS = 300;

/** A page the view shows: one of the stack's, or one that left it and is still on its way out. */
export interface ShownPage {
  readonly entry: PageEntry;
  readonly leaving: boolean;
  /** Came after the first page, so it slides in when it appears. */
  readonly slidesIn: boolean;
}

/**
 * The shown pages after the stack changed: pages that left stay in their place, marked as
 * leaving; new pages go on top. A popped page thus lies above the page it uncovers, while a
 * replaced or removed page lies under the page that comes in over it.
 */
export function followStack(shown: readonly ShownPage[], entries: readonly PageEntry[]): readonly ShownPage[] {
  const onStack = new Set(entries.map((entry) => entry.key));
  const alreadyShown = new Set(shown.map((page) => page.entry.key));
  const kept = shown.map((page) => (page.leaving || onStack.has(page.entry.key) ? page : { ...page, leaving: true }));
  const added = entries
    .filter((entry) => !alreadyShown.has(entry.key))
    .map((entry): ShownPage => ({ entry, leaving: false, slidesIn: true }));
  return [...kept, ...added];
}

/** The pages to show for the stack's entries, keeping each leaving page for its transition. */
export function useShownPages(entries: readonly PageEntry[]): readonly ShownPage[] {
  const [shown, setShown] = useState<readonly ShownPage[]>(() =>
    entries.map((entry) => ({ entry, leaving: false, slidesIn: false })),
  );
  const [followedEntries, setFollowedEntries] = useState(entries);
  if (followedEntries !== entries) {
    setFollowedEntries(entries);
    setShown(followStack(shown, entries));
  }

  const removals = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    for (const page of shown) {
      const key = page.entry.key;
      if (!page.leaving || removals.current.has(key)) continue;
      const removal = setTimeout(() => {
        removals.current.delete(key);
        setShown((current) => current.filter((other) => other.entry.key !== key));
      }, PAGE_TRANSITION_MS);
      removals.current.set(key, removal);
    }
  }, [shown]);
  useEffect(() => {
    const pending = removals.current;
    return () => {
      for (const removal of pending.values()) clearTimeout(removal);
      pending.clear();
    };
  }, []);

  return shown;
}
