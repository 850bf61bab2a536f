/*
 * Runs both viewer screens inside the app's test surroundings against an in-memory file store.
 * Each test gets its own store, writes the files it needs and then follows the screen from reading
 * to the picture, the player or the error view. The video tests also replace the media element's
 * play and pause, and fire by hand the events that a real player would send as it loads, plays and
 * seeks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { freshAuthStore } from '../../../testing/authStore';
import { closeOverlays, renderInApp } from '../../../testing/testApp';
import { setFiles } from '../../../shared/platform/files/files';
import { MemoryFiles } from '../../../shared/platform/files/memoryFiles';
import ImageViewerScreen from './ImageViewerScreen';
import VideoViewerScreen from './VideoViewerScreen';

freshAuthStore();
afterEach(closeOverlays);

let files: MemoryFiles;
// The store has to be set before a screen is rendered, because useViewAddress asks for it in its
// effect.
beforeEach(() => {
  files = new MemoryFiles('/documents');
  setFiles(files);
});

describe('the image viewer', () => {
  it('shows the picture of the path, and lets go of its address when closed', async () => {
    await files.write('/documents/Fractions.png', new Blob(['png'], { type: 'image/png' }));
    await renderInApp(<ImageViewerScreen routeArguments={{ imagePath: '/documents/Fractions.png' }} />);

    // The address arrives through a promise, so the query waits for the picture. Its name is the
    // last part of the path, used as the alternative text.
    const picture = await screen.findByRole('img', { name: 'Fractions.png' });
    expect(picture).toHaveAttribute('src', 'blob:memory/%2Fdocuments%2FFractions.png');
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(files.viewAddresses.size).toBe(1);

    // Unmounting runs the hook's cleanup, which releases the address; the count going from 1 to 0
    // shows that none is left open.
    cleanup();
    expect(files.viewAddresses.size).toBe(0);
  });

  it('shows the error view for a file that is not there, and the picture once a retry finds it', async () => {
    await renderInApp(<ImageViewerScreen routeArguments={{ imagePath: '/documents/Gone.png' }} />);
    expect(await screen.findByText('Failed to open file.')).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // The file appears only after the first read has failed, so the picture can come only from the
    // second read that Retry starts.
    await files.write('/documents/Gone.png', new Blob(['png']));
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('img', { name: 'Gone.png' })).toBeVisible();
  });
});

describe('the video viewer', () => {
  let play: ReturnType<typeof vi.fn>;
  let pause: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A plain function, not an arrow, so that "this" is the element being played. The paused
    // property is read-only on the prototype, hence an own property, configurable so that pause
    // can define it again. The event is needed because the button follows events, and the promise
    // because the player calls catch on the result.
    play = vi.fn(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { value: false, configurable: true });
      this.dispatchEvent(new Event('play'));
      return Promise.resolve();
    });
    pause = vi.fn(function (this: HTMLMediaElement) {
      Object.defineProperty(this, 'paused', { value: true, configurable: true });
      this.dispatchEvent(new Event('pause'));
    });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play as unknown as () => Promise<void>);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause as unknown as () => void);
  });

  // A video has no role to query by, so it is found by its tag; failing loudly also lets waitFor
  // try again until it is shown.
  function videoElement(): HTMLVideoElement {
    const video = document.querySelector('video');
    if (!video) throw new Error('no video is shown');
    return video;
  }

  it('shows 00:00 and a progress ring until the video is ready, then plays it with its length', async () => {
    await files.write('/documents/Clip.mp4', new Blob(['mp4'], { type: 'video/mp4' }));
    await renderInApp(<VideoViewerScreen routeArguments={{ videoPath: '/documents/Clip.mp4' }} />);
    await waitFor(() => expect(videoElement()).toHaveAttribute('src', 'blob:memory/%2Fdocuments%2FClip.mp4'));
    // The two matches are the position and the length, both still 0.
    expect(screen.getAllByText('00:00')).toHaveLength(2);
    expect(screen.getByRole('progressbar')).toBeVisible();

    const video = videoElement();
    // 4503.6 s is cut to 4503, which is 75 minutes and 3 seconds.
    Object.defineProperty(video, 'duration', { value: 4503.6, configurable: true });
    fireEvent.loadedMetadata(video);
    expect(await screen.findByText('75:03')).toBeVisible();
    // Nothing has been clicked yet, so this one call is the automatic start on loaded metadata.
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // Writable, because Stop later assigns the time on this same property. 65.9 is cut to 65,
    // shown as "01:05" and as the slider's value.
    Object.defineProperty(video, 'currentTime', { value: 65.9, configurable: true, writable: true });
    fireEvent.timeUpdate(video);
    expect(screen.getByText('01:05')).toBeVisible();
    expect(screen.getByRole('slider', { name: 'Video position' })).toHaveAttribute('aria-valuenow', '65');

    await userEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect(pause).toHaveBeenCalled();
    expect(video.currentTime).toBe(0);
    // The replaced time property triggers no seek, so the event that refreshes the shown position
    // is fired by hand.
    fireEvent.seeked(video);
    // Only the position is back at zero; the length still reads "75:03", so there is one match
    // instead of two.
    expect(screen.getAllByText('00:00')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Play' })).toBeVisible();
  });

  it('shows the error view for a file that is not there, never an endless ring', async () => {
    await renderInApp(<VideoViewerScreen routeArguments={{ videoPath: '/documents/Gone.mp4' }} />);
    expect(await screen.findByText('Failed to open file.')).toBeVisible();
    // Without an address the frame never calls its child function, so no video element is mounted
    // at all.
    expect(document.querySelector('video')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
