import type { Page, RouteGenerator, RouteSettings } from './page';

/** One page on the stack. Route names and arguments are consumed when the page is made. */
export interface PageEntry {
  readonly key: string;
  readonly page: Page;
}

/** Answers a back action: true when it dealt with it, so the page stays. */
export type BackHandler = () => boolean;

/**
 * The stack of pages of a navigator, framework-free. Each push completes, when its page
 * leaves, with the result given to `pop` (undefined when the page is replaced or removed).
 * The stack never becomes empty: the last page cannot be popped.
 */
export class PageStack {
  private pages: readonly PageEntry[];
  private readonly completions = new Map<string, (result: unknown) => void>();
  private readonly pageBackHandlers = new Map<string, BackHandler[]>();
  private readonly overlayBackHandlers: BackHandler[] = [];
  private readonly listeners = new Set<() => void>();
  private createdCount = 0;

  constructor(
    private readonly generate: RouteGenerator,
    initialRoute: RouteSettings,
  ) {
    this.pages = [this.open(initialRoute).entry];
  }

  /** The pages from the bottom up; a new array after every change. */
  get entries(): readonly PageEntry[] {
    return this.pages;
  }

  get top(): PageEntry {
    const top = this.pages.at(-1);
    if (!top) throw new Error('a page stack always holds a page');
    return top;
  }

  /** Calls the listener after every change of the stack; returns the function that stops it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(name: string, routeArguments?: unknown): Promise<unknown> {
    const { entry, result } = this.open({ name, arguments: routeArguments });
    this.change([...this.pages, entry], []);
    return result;
  }

  /** Puts the new page in place of the top one. */
  pushReplacement(name: string, routeArguments?: unknown): Promise<unknown> {
    const { entry, result } = this.open({ name, arguments: routeArguments });
    this.change([...this.pages.slice(0, -1), entry], [this.top]);
    return result;
  }

  /** Leaves the new page as the only one. */
  pushNamedAndRemoveAll(name: string, routeArguments?: unknown): Promise<unknown> {
    const { entry, result } = this.open({ name, arguments: routeArguments });
    this.change([entry], this.pages);
    return result;
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Closes the top page, completing its push with the result; does nothing on the last page. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.top;
    this.change(this.pages.slice(0, -1), [top], result);
  }

  /**
   * The back action: overlays, then the top page's handlers, newest first, may keep the page;
   * otherwise the top page is popped. False when nothing handled it and no page could be popped.
   */
  maybePop(): boolean {
    const handlers = [...(this.pageBackHandlers.get(this.top.key) ?? []), ...this.overlayBackHandlers];
    if (handlers.reverse().some((handler) => handler())) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /**
   * Lets a page answer the back action while it is the top page. Without a page key the handler
   * belongs to something shown above every page (a bottom sheet) and is asked first.
   */
  addBackHandler(handler: BackHandler, pageKey?: string): () => void {
    let handlers = this.overlayBackHandlers;
    if (pageKey !== undefined) {
      // A page on its way out registers nothing more.
      if (!this.pages.some((entry) => entry.key === pageKey)) return () => undefined;
      handlers = this.pageBackHandlers.get(pageKey) ?? [];
      this.pageBackHandlers.set(pageKey, handlers);
    }
    handlers.push(handler);
    return () => {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  private open(settings: RouteSettings): { entry: PageEntry; result: Promise<unknown> } {
    this.createdCount += 1;
    const entry: PageEntry = { key: `page-${this.createdCount}`, page: this.generate(settings) };
    const result = new Promise<unknown>((resolve) => this.completions.set(entry.key, resolve));
    return { entry, result };
  }

  private change(next: readonly PageEntry[], leaving: readonly PageEntry[], result?: unknown): void {
    this.pages = next;
    for (const entry of leaving) {
      this.completions.get(entry.key)?.(result);
      this.completions.delete(entry.key);
      this.pageBackHandlers.delete(entry.key);
    }
    for (const listener of [...this.listeners]) listener();
  }
}
