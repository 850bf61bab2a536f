/*
 * Connects a real PageStack to a fake platform button and checks both ends: the entries left on
 * the stack, and the exits, page counts and listeners the fake recorded. Pages are built as plain
 * strings, since nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { FakeBackButton } from '../../shared/platform/backButton/fakeBackButton';
import { connectBackButton } from './connectBackButton';
import type { RouteSettings } from '../../shared/navigation/page';
import { PageStack } from '../../shared/navigation/pageStack';

const namedPage = (settings: RouteSettings) => ({ build: () => settings.name });

describe('connectBackButton', () => {
  it('pops on the back action and leaves the app from the last page', () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    const backButton = new FakeBackButton();
    connectBackButton(stack, backButton);
    void stack.push('second');

    backButton.press();
    expect(stack.entries).toHaveLength(1);
    expect(backButton.exitCount).toBe(0);

    backButton.press();
    expect(stack.entries).toHaveLength(1);
    expect(backButton.exitCount).toBe(1);
  });

  it('keeps the platform told of the page count, also when a page keeps the back action', () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    const backButton = new FakeBackButton();
    connectBackButton(stack, backButton);
    void stack.push('second');
    stack.addBackHandler(() => true, stack.top.key);
    void stack.push('third');
    void stack.pushReplacement('fourth');
    backButton.press();
    backButton.press();

    // 1 comes from connecting, then 2, 3 and 3 from the two pushes and the replacement. The first
    // press pops "fourth" and reports 2 twice, through the subscription and again after the
    // action; the second is kept by the handler on "second", so only the report after the action
    // adds a 2.
    expect(backButton.reportedPageCounts).toEqual([1, 2, 3, 3, 2, 2, 2]);
  });

  it('stops answering once disconnected', () => {
    const stack = new PageStack(namedPage, { name: 'first' });
    const backButton = new FakeBackButton();
    connectBackButton(stack, backButton)();
    void stack.push('second');
    backButton.press();

    expect(backButton.listenerCount).toBe(0);
    expect(stack.entries).toHaveLength(2);
    // The single 1 was reported on connecting; the later push adds nothing.
    expect(backButton.reportedPageCounts).toEqual([1]);
  });
});
