/*
 * Runs `NotificationUtility` against a fake push platform and a real page stack. Each test sets
 * the service up, then delivers a message or tap through the fake and looks at the stack, the
 * student home's mock or the listener counts. The fake has to be installed before the set-up,
 * which `beforeEach` sees to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeScreenKey } from '../../navigation/homeScreenKey';
import { PageStack } from '../../navigation/pageStack';
import { rootNavigator } from '../../navigation/rootNavigator';
import { RouteNames } from '../../navigation/routeNames';
import { browserPush } from './browserPush';
import { FakePushPlatform } from './fakePush';
import { NotificationUtility } from './notificationUtility';
import { setPushPlatform } from './push';
import type { PushAuthorization } from './types';

let push: FakePushPlatform;
let stack: PageStack;
/**
 * Release functions of whatever a test attached to the shared navigator and home key, so that
 * nothing carries over into the next test.
 */
const detach: Array<() => void> = [];

beforeEach(() => {
  push = new FakePushPlatform();
  setPushPlatform(push);
  // The stack starts with one page, so a length of 1 means nothing was opened and 2 means one page
  // was.
  stack = new PageStack(() => ({ build: () => null }), { name: 'some page' });
  detach.push(rootNavigator.attach(stack));
});

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no release runs again after a later test.
  for (const release of detach.splice(0)) release();
});

const pagesShown = () => stack.entries.length;

/** A student home that records what it is asked. */
function attachStudentHome() {
  const navigateToAssignmentContainer = vi.fn();
  // Only tests that call this have a student home; the others run with none attached.
  detach.push(homeScreenKey.attach({ changeBottomNavItem: () => Promise.resolve(), navigateToAssignmentContainer }));
  return navigateToAssignmentContainer;
}

describe('a tapped push message', () => {
  // The type must match exactly. The `constructor` row covers lookup in a plain object, where that
  // name would find an inherited property instead of nothing.
  it.each<[string, Record<string, string>, { pages: number; assignment: number }]>([
    ['"general" opens the notice board over the page shown', { type: 'general' }, { pages: 2, assignment: 0 }],
    ['"assignment" brings the student home back on its calendar tab', { type: 'assignment' }, { pages: 1, assignment: 1 }],
    ['"General" (another case) does nothing', { type: 'General' }, { pages: 1, assignment: 0 }],
    ['without a type does nothing', { title: 'general' }, { pages: 1, assignment: 0 }],
    ['of an empty type does nothing', { type: '' }, { pages: 1, assignment: 0 }],
    ['named like a property of every object does nothing', { type: 'constructor' }, { pages: 1, assignment: 0 }],
  ])('%s', async (_case, data, expected) => {
    // Attached for every row, so a count of 0 means the home was not asked, not that it was
    // absent.
    const navigateToAssignmentContainer = attachStudentHome();
    await NotificationUtility.setUpNotificationService(() => true);
    // The fake calls its listeners synchronously, so the outcome can be checked on the next line.
    push.tap(data);
    expect({ pages: pagesShown(), assignment: navigateToAssignmentContainer.mock.calls.length }).toEqual(expected);
  });

  it('opens the notice board without arguments', async () => {
    const opened = vi.spyOn(stack, 'push');
    await NotificationUtility.setUpNotificationService(() => true);
    push.tap({ type: 'general' });
    // Comparing the whole call list proves two things: there was a single push, and it had no
    // second argument.
    expect(opened.mock.calls).toEqual([[RouteNames.noticeBoard]]);
  });

  it('"assignment" changes nothing while no student home is shown (a parent or staff member)', async () => {
    await NotificationUtility.setUpNotificationService(() => true);
    // The fake lets a listener's exception through to `tap`, so a handler failing for want of a
    // home would show here.
    expect(() => push.tap({ type: 'assignment' })).not.toThrow();
    expect(pagesShown()).toBe(1);
  });

  it('opens one page however often the screens set push messages up', async () => {
    // The sign-in screen, then a home built again and again (sign-outs, account switches).
    for (let built = 0; built < 4; built += 1) await NotificationUtility.setUpNotificationService(() => true);
    // The fake counts each subscription separately, even of the same function. If all four set-ups
    // left a listener behind, the counts would be 4 and one tap would take the stack from 1 page
    // to 5.
    expect(push.listenerCounts).toEqual({ foreground: 1, opened: 1 });
    push.tap({ type: 'general' });
    expect(pagesShown()).toBe(2);
  });

  it('received in the foreground shows nothing and changes nothing', async () => {
    await NotificationUtility.setUpNotificationService(() => true);
    push.receiveInForeground({ type: 'general' });
    expect(pagesShown()).toBe(1);
  });
});

describe('the set-up', () => {
  // A denied permission is asked for again, while a provisional one counts as given. The answer is
  // `denied` throughout, so the listener count shows that a refusal does not stop the set-up.
  it.each<[PushAuthorization, number]>([
    ['notDetermined', 1],
    ['denied', 1],
    ['authorized', 0],
    ['provisional', 0],
  ])('with the permission %s asks %i time(s), and starts the listeners whatever the answer', async (status, requests) => {
    push.authorization = status;
    push.answer = 'denied';
    await NotificationUtility.setUpNotificationService(() => true);
    expect(push.permissionRequests).toBe(requests);
    expect(push.listenerCounts.opened).toBe(1);
  });

  it('starts nothing for a screen that is gone once the permission is answered', async () => {
    // The fake answers `authorized` by default, so it is the callback's false, not a refusal, that
    // keeps the listeners from starting.
    await NotificationUtility.setUpNotificationService(() => false);
    expect(push.permissionRequests).toBe(1);
    expect(push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
  });

  it('keeps quiet when asking fails', async () => {
    // The failure comes at the first permission check; the set-up must still resolve and go on to
    // subscribe.
    vi.spyOn(push, 'authorizationStatus').mockRejectedValue(new Error('service unavailable'));
    await expect(NotificationUtility.setUpNotificationService(() => true)).resolves.toBeUndefined();
    expect(push.listenerCounts.opened).toBe(1);
  });

  it('asks nothing where push messages are not supported', async () => {
    // Replaces the fake from `beforeEach` with the platform whose `supported` is false.
    setPushPlatform(browserPush);
    const asked = vi.spyOn(browserPush, 'requestPermission');
    await NotificationUtility.setUpNotificationService(() => true);
    expect(asked).not.toHaveBeenCalled();
  });
});
