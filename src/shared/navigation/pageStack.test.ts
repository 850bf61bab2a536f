/*
 * Exercises PageStack without any UI. The first group moves pages in and out and checks what each
 * push promise completes with and what listeners see. The second drives maybePop and checks which
 * back handlers are asked, in what order, and whether the page then leaves. Each case builds its
 * own stack, so page keys and handlers do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RouteSettings } from './page';
import { PageStack } from './pageStack';

/** Pages that build to their route name, so a stack reads as a list of names. */
const namedPage = (settings: RouteSettings) => ({ build: () => settings.name });
const names = (stack: PageStack) => stack.entries.map((entry) => entry.page.build());

describe('PageStack', () => {
  it('completes a push with the result given to pop, and never pops the last page', async () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    expect(stack.canPop()).toBe(false);

    const result = stack.push('second', { id: 1 });
    expect(names(stack)).toEqual(['first', 'second']);
    expect(stack.canPop()).toBe(true);

    stack.pop({ error: false });
    await expect(result).resolves.toEqual({ error: false });
    // One page is left, so this pop returns early and its result reaches nobody.
    stack.pop('ignored');
    expect(names(stack)).toEqual(['first']);
  });

  it('passes the route settings to the generator once per navigation', () => {
    const generate = vi.fn(namedPage);
    const stack = new PageStack(generate, { name: 'first' });
    void stack.push('second', { id: 7 });
    // One call per opened page, and the initial route counts as one.
    expect(generate.mock.calls).toEqual([[{ name: 'first' }], [{ name: 'second', arguments: { id: 7 } }]]);
  });

  it('replaces the top page, completing the replaced push with nothing', async () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    const replaced = stack.push('second');
    const replacement = stack.pushReplacement('third');

    expect(names(stack)).toEqual(['first', 'third']);
    // Nothing calls pop for "second"; the replacement itself settles its promise, with undefined.
    await expect(replaced).resolves.toBeUndefined();
    stack.pop(42);
    await expect(replacement).resolves.toBe(42);
  });

  it('removes every page under a pushed one, completing their pushes with nothing', async () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    const second = stack.push('second');
    const third = stack.push('third');
    void stack.pushNamedAndRemoveAll('home', 'Parent');

    expect(names(stack)).toEqual(['home']);
    expect(stack.canPop()).toBe(false);
    // Covered pages complete as well as the top one, so no caller is left waiting for a page that
    // is gone.
    await expect(Promise.all([second, third])).resolves.toEqual([undefined, undefined]);
  });

  it('tells listeners about each change with a new list, and keys every page apart', () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    const lists: Array<PageStack['entries']> = [stack.entries];
    const stop = stack.subscribe(() => lists.push(stack.entries));
    void stack.push('second');
    void stack.pushReplacement('second');
    stop();
    stack.pop();

    // The starting list plus one for each of two changes; the pop comes after stop() and adds no
    // fourth.
    expect(lists).toHaveLength(3);
    // A Set compares arrays by identity, so a size of 3 shows that no list was altered in place
    // and handed out again.
    expect(new Set(lists).size).toBe(3);
    // "first", the pushed "second" and its replacement.
    expect(new Set(lists.flat().map((entry) => entry.key)).size).toBe(3);
  });
});

describe('PageStack back action', () => {
  it('asks the top page’s handlers, newest first, before popping it', () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    void stack.push('second');
    const asked: string[] = [];
    stack.addBackHandler(() => {
      asked.push('older');
      return true;
    }, stack.top.key);
    const removeNewer = stack.addBackHandler(() => {
      asked.push('newer');
      return false;
    }, stack.top.key);

    // "newer" declines with false, so "older" is asked; its true ends the search, and maybePop
    // reports the action as handled although no page left.
    expect(stack.maybePop()).toBe(true);
    expect(asked).toEqual(['newer', 'older']);
    expect(names(stack)).toEqual(['first', 'second']);

    // Removing one handler leaves the page's other one registered.
    removeNewer();
    asked.length = 0;
    stack.maybePop();
    expect(asked).toEqual(['older']);
  });

  it('ignores handlers of covered pages and forgets those of pages that left', () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    const firstPageHandler = vi.fn(() => true);
    stack.addBackHandler(firstPageHandler, stack.top.key);
    void stack.push('second');
    const secondPageHandler = vi.fn(() => false);
    const secondKey = stack.top.key;
    stack.addBackHandler(secondPageHandler, secondKey);

    // The top page's handler returns false, so true here means that the page was popped.
    expect(stack.maybePop()).toBe(true);
    expect(names(stack)).toEqual(['first']);
    expect(firstPageHandler).not.toHaveBeenCalled();

    // A page on its way out can register no more.
    stack.addBackHandler(() => true, secondKey);
    // "third" has a key of its own, so neither the late handler nor the one "second" had can hold
    // it back.
    void stack.push('third');
    expect(stack.maybePop()).toBe(true);
    expect(names(stack)).toEqual(['first']);
    expect(secondPageHandler).toHaveBeenCalledTimes(1);
  });

  it('asks handlers above every page first', () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    void stack.push('second');
    const pageHandler = vi.fn(() => true);
    stack.addBackHandler(pageHandler, stack.top.key);
    // Without a page key this is an overlay handler. maybePop lists those after the page's
    // handlers and then reverses the list, so it comes first.
    const removeSheet = stack.addBackHandler(() => true);

    stack.maybePop();
    expect(pageHandler).not.toHaveBeenCalled();
    removeSheet();
    stack.maybePop();
    expect(pageHandler).toHaveBeenCalledTimes(1);
  });

  it('reports an unhandled back action on the last page', () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    // False tells the caller that the stack had no use for the action.
    expect(stack.maybePop()).toBe(false);
    stack.addBackHandler(() => true, stack.top.key);
    // A handler can still claim the action where popping is impossible.
    expect(stack.maybePop()).toBe(true);
  });
});
