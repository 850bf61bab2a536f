import { useEffect, useState, useSyncExternalStore } from 'react';
import { styled, useTheme } from '@mui/material/styles';
import { backButton as platformBackButton } from '../../shared/platform/backButton/backButton';
import type { BackButton } from '../../shared/platform/backButton/types';
import { connectBackButton } from './connectBackButton';
import { PageLayer, type PageMotion } from './PageLayer';
import type { RouteGenerator } from '../../shared/navigation/page';
import { PageStack } from '../../shared/navigation/pageStack';
import type { NavigatorHandle } from '../../shared/navigation/rootNavigator';
import { useShownPages, type ShownPage } from './shownPages';

const Viewport = styled('div')({ position: 'fixed', inset: 0, overflow: 'hidden' });

export interface PageStackNavigatorProps {
  /** The first page; later changes of it are ignored. */
  readonly initialRoute: string;
  /** Makes the page of every named navigation. */
  readonly onGenerateRoute: RouteGenerator;
  /** The back action that pops the top page and leaves the app on the last one; the platform's by default. */
  readonly backButton?: BackButton;
  /** Made to reach this navigator from code outside the screens while it is mounted. */
  readonly handle?: NavigatorHandle;
}

/**
 * Shows every page of the stack at once, the top one above the others. Covered pages stay
 * mounted with their state but take no input and are hidden from assistive technology.
 */
export function PageStackNavigator({
  initialRoute,
  onGenerateRoute,
  backButton = platformBackButton(),
  handle,
}: PageStackNavigatorProps) {
  const [navigator] = useState(() => new PageStack(onGenerateRoute, { name: initialRoute }));
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  const shown = useShownPages(entries);
  const direction = useTheme().direction;

  useEffect(() => connectBackButton(navigator, backButton), [navigator, backButton]);
  useEffect(() => handle?.attach(navigator), [handle, navigator]);

  const top = entries.at(-1);
  const topIndex = shown.findIndex((page) => page.entry === top);
  const onStack = shown.filter((page) => !page.leaving);

  return (
    <Viewport>
      {shown.map((page, index) => {
        const isTop = index === topIndex;
        return (
          <PageLayer
            key={page.entry.key}
            entry={page.entry}
            navigator={navigator}
            interactive={isTop}
            hidden={isCoveredTwice(page, onStack)}
            motion={motionOf(page, index, topIndex)}
            swipeable={isTop && entries.length > 1}
            direction={direction}
          />
        );
      })}
    </Viewport>
  );
}

function motionOf(page: ShownPage, index: number, topIndex: number): PageMotion {
  if (page.leaving) return index > topIndex ? 'exit' : 'none';
  return page.slidesIn ? 'enter' : 'none';
}

/** A page with two stacked pages above it cannot show through, even while the top one moves. */
function isCoveredTwice(page: ShownPage, onStack: readonly ShownPage[]): boolean {
  return !page.leaving && onStack.indexOf(page) < onStack.length - 2;
}
