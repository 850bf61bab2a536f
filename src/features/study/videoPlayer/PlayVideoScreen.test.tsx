/*
 * Renders the video page inside the test app and drives it from outside: media events fired on the
 * element, taps, the screen size and a fake app state. Playback is judged by counting calls on
 * stubbed media methods and by which player element is in the document. Each test opens the page
 * through one helper, which swaps in fake timers once rendering is done, so overlay fades and the
 * switch delay move only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { FakeAppState } from '../../../shared/platform/appState/fakeAppState';
import { setAppState } from '../../../shared/platform/appState/appState';
import { orientation } from '../../../shared/platform/orientation/orientation';
import { rootNavigator } from '../../../shared/navigation/rootNavigator';
import { StudyMaterial } from '../../../shared/studyMaterial/records/studyMaterial';
import { freshAuthStore } from '../../../testing/authStore';
import { renderInApp } from '../../../testing/testApp';
import PlayVideoScreen from './PlayVideoScreen';

freshAuthStore();

/**
 * In these tests type '2' ends up in the site's iframe and type '3' in a video element.
 */
const material = (id: number, type: '2' | '3', fileName: string, fileUrl: string) =>
  StudyMaterial.fromJson({ id, type, file_name: fileName, file_url: fileUrl, file_thumbnail: `https://files.sample.test/images/video-${id}.png` });

const recording = material(1, '3', 'Classroom recording', 'https://files.sample.test/videos/lesson-clip.webm');
const welcome = material(2, '2', 'Welcome to the course', 'https://youtu.be/M7lc1UVf-VE');
const notes = material(3, '3', 'Worked examples', 'https://files.sample.test/videos/examples.webm');
const related = [recording, welcome, notes];

/** The media element's side of playback, which jsdom does not have: the calls the page makes, and a clock the test moves. */
const media = { play: vi.fn(), pause: vi.fn(), load: vi.fn() };
/**
 * Replaced before each test, so read this variable at the time of use instead of keeping an
 * earlier instance.
 */
let appState = new FakeAppState();

beforeEach(() => {
  // Stubbed on the prototype because the page creates the element itself, out of a test's reach
  // until it is in the document.
  media.play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  media.pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  media.load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  appState = new FakeAppState();
  setAppState(appState);
  // 390 by 844 is portrait, so each test starts with the list under the player.
  setScreen(390, 844);
});
afterEach(() => {
  // The next test's render has to start on the real clock again.
  vi.useRealTimers();
});

function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // Redefining the size properties fires nothing by itself; the event is what tells the page.
  window.dispatchEvent(new Event('resize'));
}

async function openPlayer(playing = recording) {
  await renderInApp(<PlayVideoScreen routeArguments={{ relatedVideos: related, currentlyPlayingVideo: playing }} />);
  // Faked only after the awaited render, so whatever that waits for runs on real time. Date is
  // faked too, which keeps the overlay's Date.now() arithmetic in step with its timeout.
  vi.useFakeTimers();
}

const video = () => document.querySelector('video');
const frame = () => document.querySelector('iframe');
const overlayShown = () => document.querySelector('[data-overlay-shown]')?.getAttribute('data-overlay-shown');
/**
 * Wrapped in act so that state set by a due timer is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** The video's first frame has come, at the given length. */
function firstFrame(element: HTMLVideoElement, duration: number) {
  // An own property on this element hides the prototype's read-only getter.
  Object.defineProperty(element, 'duration', { configurable: true, value: duration });
  act(() => {
    fireEvent(element, new Event('loadeddata'));
  });
}

function playFrom(element: HTMLVideoElement, seconds: number) {
  Object.defineProperty(element, 'paused', { configurable: true, value: false });
  element.currentTime = seconds;
  act(() => {
    fireEvent(element, new Event('timeupdate'));
  });
}

describe('PlayVideoScreen', () => {
  it('shows an uploaded video under its preview until the first frame, then plays it; each control first only shows the overlay', async () => {
    await openPlayer();
    const element = video();
    if (!element) throw new Error('no video');
    expect(element.src).toBe('https://files.sample.test/videos/lesson-clip.webm');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(media.play).not.toHaveBeenCalled();

    firstFrame(element, 42.6);
    // Play is called in a promise callback, so one turn of the microtask queue must pass first.
    await act(() => Promise.resolve());
    expect(media.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    playFrom(element, 5.3);
    // Fractions are cut, not rounded: 5.3 reads 05 and 42.6 reads 42.
    expect(screen.getByText('05 / 42')).toBeInTheDocument();

    // Hidden: a tap on pause, on full screen or on the seek bar only fades the overlay in.
    const allowOnly = vi.spyOn(orientation, 'allowOnly').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    fireEvent.change(screen.getByRole('slider', { name: 'Video position' }), { target: { value: 30 } });
    // The attribute reports the fade's target, so it is 'true' as soon as the fade in starts,
    // while isShown() stays false until it ends.
    expect([media.pause.mock.calls.length, allowOnly.mock.calls.length, element.currentTime, overlayShown()]).toEqual([0, 0, 5.3, 'true']);

    // No time passed between the three taps, so each restarted the fade from 0 and the full 500 ms
    // is still due.
    await wait(500);
    fireEvent.change(screen.getByRole('slider', { name: 'Video position' }), { target: { value: 31 } });
    expect(element.currentTime).toBe(31);
    fireEvent.click(screen.getByRole('button', { name: 'Full screen' }));
    expect(allowOnly).toHaveBeenCalledWith('landscape');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(media.pause).toHaveBeenCalledTimes(1);
    await wait(499);
    expect(overlayShown()).toBe('true');
    // The target flips when a fade begins, so this pins the fade out to starting 500 ms after the
    // tap on pause.
    await wait(1);
    expect(overlayShown()).toBe('false');
  });

  it('switches to another video of the list after the loading box, and ignores a tap on the one playing', async () => {
    await openPlayer();
    const first = video();
    const cards = screen.getAllByRole('button', { name: /Classroom recording|Welcome to the course|Worked examples/ });
    expect(cards.map((card) => card.getAttribute('aria-current'))).toEqual(['true', null, null]);

    fireEvent.click(cards[0] as HTMLElement);
    // Twice the 100 ms switch delay, so a replaced player would show up as a different element.
    await wait(200);
    expect(video()).toBe(first);

    fireEvent.click(cards[1] as HTMLElement);
    // The old element leaves the page at once, but its controller lives until the delay ends.
    expect([video(), frame()]).toEqual([null, null]);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Welcome to the course');
    await wait(99);
    expect(first?.isConnected).toBe(false);
    // The pause call marks the disposal: none at 99 ms, one at 100 ms.
    expect(media.pause).not.toHaveBeenCalled();
    await wait(1);
    expect(media.pause).toHaveBeenCalledTimes(1);
    expect(frame()?.src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/M7lc1UVf-VE\?autoplay=1&/);
    expect(frame()?.title).toBe('Welcome to the course');
    expect(screen.getAllByRole('button', { name: /Classroom recording|Welcome to the course|Worked examples/ }).map((card) => card.getAttribute('aria-current'))).toEqual([null, 'true', null]);
  });

  // "short" has five characters where an id needs eleven, and a file: address gives no openable
  // address; both make the player 'unplayable'.
  it.each([
    ['a site link without a video id', material(4, '2', 'Broken link', 'https://www.youtube.com/watch?v=short')],
    ['an uploaded video at an address that is not a web address', material(5, '3', 'Local file', 'file:///sdcard/video.mp4')],
  ])('shows the error view for %s, with the way back', async (_case, unplayable) => {
    await openPlayer(unplayable);
    expect(screen.getByRole('alert')).toHaveTextContent('This video cannot be played.');
    expect([video(), frame()]).toEqual([null, null]);
    // Without a navigator the spy would sit on the throwaway object and the last expectation would
    // fail.
    const pop = vi.spyOn(rootNavigator.current ?? { pop: () => undefined }, 'pop');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalled();
  });

  it('pauses the video when the app goes to the background', async () => {
    await openPlayer();
    act(() => appState.setActive(false));
    expect(media.pause).toHaveBeenCalledTimes(1);
    act(() => appState.setActive(true));
    // Still one call: coming back to the foreground neither pauses again nor resumes.
    expect(media.pause).toHaveBeenCalledTimes(1);
  });

  it('fills the screen in landscape without the list, where back turns to portrait and keeps the page', async () => {
    const allowOnly = vi.spyOn(orientation, 'allowOnly').mockResolvedValue(undefined);
    await openPlayer();
    const stack = rootNavigator.current;
    if (!stack) throw new Error('no navigator');
    act(() => setScreen(844, 390));
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // True means the page's back handler used up the step, asking for portrait instead of leaving.
    expect(stack.maybePop()).toBe(true);
    expect(allowOnly).toHaveBeenCalledWith('portrait');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The arrow takes the same route. Because the orientation call is mocked, the screen stays
    // landscape until the test resizes it.
    expect(allowOnly).toHaveBeenCalledTimes(2);

    act(() => setScreen(390, 844));
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    // In portrait the handler declines, so the answer is the navigator's own.
    expect(stack.maybePop()).toBe(false);
  });
});
