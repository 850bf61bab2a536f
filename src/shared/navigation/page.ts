import type { ReactNode } from 'react';

/** What a named navigation asks for: the route name and the value handed to its page. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page made for one navigation, its arguments already read; building it gives its screen. */
export interface Page {
  build(): ReactNode;
}

/** Turns every named navigation into a page; it has a page for any name, known or not. */
export type RouteGenerator = (settings: RouteSettings) => Page;
