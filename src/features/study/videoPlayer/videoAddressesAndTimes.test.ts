/*
 * Checks the video player's logic without a real player: the time texts, the reading and building
 * of site addresses, the playback state step and the controller of the embedded frame. The first
 * four groups compare plain inputs with expected results. The controller group puts a real iframe
 * in the document, records what is posted to its window and plays the site's part by dispatching
 * message events on the page's window. Its helper builds the controller, the recorders and the
 * report function together, so a test only sends reports or commands and reads the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextPlaybackState } from './PlayPauseButtonContainer';
import { siteEmbedAddress, siteVideoIdOf } from './siteVideo';
import { SiteVideoController } from './videoControllers';
import { videoDurationInHMS, videoPositionText } from './videoDuration';

describe('videoDurationInHMS', () => {
  // Fractions are cut, not rounded, so 0.9 counts as zero and gives the empty text. Once a larger
  // part is present the smaller ones stay, even at zero: 3600 is 1 hour and 0 minutes, hence
  // "01:00:00". 36 061 s is 601 whole minutes, 10 hours of which take 600, leaving 1 minute and 1
  // second.
  it.each<[number, string]>([
    [0, ''],
    [0.9, ''],
    [5, '05'],
    [42.7, '42'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36_061, '10:01:01'],
  ])('writes %s s as "%s"', (seconds, text) => {
    expect(videoDurationInHMS(seconds)).toBe(text);
  });

  it('writes the position against the length only from the first whole second on', () => {
    // At 0.99 s the position is empty, and that drops the separator and the length too, although
    // 42 could be written. Both sides are cut to whole seconds, so 5.5 of 42.9 reads "05 / 42".
    expect([videoPositionText(0.99, 42), videoPositionText(5.5, 42.9), videoPositionText(65, 3725)]).toEqual(['', '05 / 42', '01:05 / 01:02:05']);
  });
});

describe('siteVideoIdOf', () => {
  // The accepted rows vary scheme, host, path form, extra parameters and surrounding spaces. The
  // refused rows each break one rule: ids of 10 and 12 characters instead of 11, an escaped quote
  // inside the id, a channel path, a foreign host, a host that merely begins like the site's, a
  // script scheme, and a bare id without an address.
  it.each<[string, string]>([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://m.youtube.com/watch?feature=share&v=M7lc1UVf-VE&t=42', 'M7lc1UVf-VE'],
    ['http://youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://youtu.be/M7lc1UVf-VE?si=abc', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['  https://www.youtube-nocookie.com/embed/M7lc1UVf-VE  ', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/watch?v=M7lc1UVf-V', ''],
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE1', ''],
    ['https://www.youtube.com/watch?v=M7lc1UVf%22E', ''],
    ['https://www.youtube.com/channel/M7lc1UVf-VE', ''],
    ['https://videos.example/watch?v=M7lc1UVf-VE', ''],
    ['https://youtube.com.example/watch?v=M7lc1UVf-VE', ''],
    ['javascript://www.youtube.com/watch?v=M7lc1UVf-VE', ''],
    ['M7lc1UVf-VE', ''],
    ['', ''],
  ])('takes the id of %j as %j', (address, id) => {
    expect(siteVideoIdOf(address)).toBe(id);
  });
});

describe('siteEmbedAddress', () => {
  it("is the site's embed address for the id, playing at once without the site's controls, for the app's origin", () => {
    // The page's origin is percent-encoded because it is itself a parameter value. The enablejsapi
    // parameter matters to SiteVideoController, which drives the frame through messages alone.
    expect(siteEmbedAddress('M7lc1UVf-VE', 'https://localhost')).toBe(
      'https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1&controls=0&enablejsapi=1&playsinline=1&rel=0&origin=https%3A%2F%2Flocalhost',
    );
  });

  // A refused id gives undefined instead of a partly built address; the controller's constructor
  // relies on that to throw.
  it.each(['', 'M7lc1UVf-V', 'M7lc1UVf-VE/../x', '"><script>'])('has none for %j', (id) => {
    expect(siteEmbedAddress(id, 'https://localhost')).toBeUndefined();
  });
});

describe('nextPlaybackState', () => {
  // After the name, the columns are whether the video had ended, the position, the length and
  // whether it counts as ended now. Positions are compared by whole seconds: 42.1 of 42.5 is
  // already the last one, 42. An ended video stays ended at 0.4 and leaves that state at 1.
  it.each<[string, boolean, number, number, boolean]>([
    ['not ended while short of the length', false, 41.2, 42.5, false],
    ['ended at the last whole second', false, 42.1, 42.5, true],
    ['still ended before the first second after a restart', true, 0.4, 42.5, true],
    ['no longer ended from the first second on', true, 1, 42.5, false],
  ])('%s', (_case, wasEnded, position, duration, ended) => {
    // The earlier state says not playing and the report says playing, so the expected true shows
    // that this flag comes from the report.
    expect(nextPlaybackState({ playing: false, ended: wasEnded }, { isPlaying: true, position, duration })).toEqual({ playing: true, ended });
  });
});

describe('SiteVideoController', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  /** A controller whose frame is in the page, so that it has a window to talk to. */
  function mounted() {
    const controller = new SiteVideoController('M7lc1UVf-VE', 'Welcome to the course');
    // An iframe has a contentWindow only while it is in a document, so the element is appended
    // before the window is read.
    document.body.append(controller.element);
    const frameWindow = controller.element.contentWindow;
    if (!frameWindow) throw new Error('the frame has no window');
    // Replacing the implementation keeps the commands from really being posted, while their
    // arguments stay recorded for the tests.
    const posted = vi.spyOn(frameWindow, 'postMessage').mockImplementation(() => undefined);
    const changes = vi.fn();
    controller.addListener(changes);
    // The defaults satisfy both of the controller's checks, origin and source, so a test can spoil
    // one at a time. The data is sent as JSON text, which the controller parses.
    const report = (data: unknown, origin = 'https://www.youtube.com', source: Window | null = frameWindow) =>
      window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
    return { controller, posted, changes, report };
  }

  it('frames the embed address under the video name', () => {
    const { controller } = mounted();
    expect([controller.element.src, controller.element.title]).toEqual([
      `https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1&controls=0&enablejsapi=1&playsinline=1&rel=0&origin=${encodeURIComponent(window.location.origin)}`,
      'Welcome to the course',
    ]);
  });

  it("follows the position, length and state its player reports, and only its own player's", () => {
    const { controller, changes, report } = mounted();
    report({ event: 'infoDelivery', info: { currentTime: 12.5, duration: 212, playerState: 1 } });
    expect([controller.position, controller.duration, controller.isPlaying]).toEqual([12.5, 212, true]);
    // A state change carries the bare number as its info, while a delivery wraps its values in an
    // object.
    report({ event: 'onStateChange', info: 2 });
    expect(controller.isPlaying).toBe(false);

    // The first of these has a foreign origin, the second the right origin but the page's own
    // window as source. The third passes both checks, but its position is not a number, so 12.5 is
    // kept.
    report({ event: 'infoDelivery', info: { currentTime: 99, playerState: 1 } }, 'https://videos.example');
    report({ event: 'infoDelivery', info: { currentTime: 99, playerState: 1 } }, 'https://www.youtube.com', window);
    report({ event: 'infoDelivery', info: { currentTime: 'soon' } });
    expect([controller.position, controller.isPlaying]).toEqual([12.5, false]);
    // The three calls come from the first delivery, the state change and the delivery with the
    // unusable position, which still notifies. The two foreign messages return before notifying.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  it('sends its commands to its player only, and stops listening once disposed', () => {
    const { controller, posted, changes, report } = mounted();
    controller.play();
    controller.seekTo(30);
    controller.pause();
    // The target origin is compared along with each message, since it limits delivery to a frame
    // that still shows the site.
    expect(posted.mock.calls.map(([message, origin]): unknown[] => [JSON.parse(String(message)) as unknown, origin])).toEqual([
      [{ event: 'command', func: 'playVideo', args: [], id: 1, channel: 'widget' }, 'https://www.youtube.com'],
      [{ event: 'command', func: 'seekTo', args: [30, true], id: 1, channel: 'widget' }, 'https://www.youtube.com'],
      [{ event: 'command', func: 'pauseVideo', args: [], id: 1, channel: 'widget' }, 'https://www.youtube.com'],
    ]);
    // seekTo notifies by itself without waiting for a report, so the count is cleared before
    // checking for silence after disposal.
    changes.mockClear();
    controller.dispose();
    report({ event: 'onStateChange', info: 1 });
    expect([changes.mock.calls.length, controller.isPlaying, controller.element.isConnected]).toEqual([0, false, false]);
  });

  it('refuses an id that is not of the site', () => {
    // The address is checked before the frame is made or the window listener added, so a failed
    // construction leaves nothing to dispose.
    expect(() => new SiteVideoController('bad id', 'x')).toThrow(TypeError);
  });
});
