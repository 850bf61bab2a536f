import type { ReactNode } from 'react';
import { HomeShellCubit } from './homeShellCubit';
import { defineHolder, ProvideHolders } from '../../shared/lib/cubitReact';

/** The tab shell of the home page. */
export const PageHomeShell = defineHolder<HomeShellCubit>('HomeShellCubit');

/**
 * The state holders a home page provides to everything shown in it, each created when a view
 * first reads it and closed with the page. Holders of the features shown in its tabs and menu
 * slot carry their own factory and live in the page's scope.
 */
export function HomePageHolders({ tabCount, children }: { tabCount: number; children: ReactNode }) {
  return <ProvideHolders holders={[PageHomeShell.provide(() => new HomeShellCubit(tabCount))]}>{children}</ProvideHolders>;
}
