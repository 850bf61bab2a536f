import { logDebug } from '../../../shared/lib/log';
import { isJsonObject } from '../../../shared/records/json';
import { SITE_PLAYER_ORIGIN, siteEmbedAddress } from './siteVideo';

/**
 * What the player's controls work with, whichever player shows the video: the site's embedded
 * player or the platform's video element. Times are in seconds.
 */
export interface VideoController {
  /** What the player area shows. */
  readonly element: HTMLElement;
  /** The video can be shown (the network video's first frame has come; the site player at once). */
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  /** 0 while the length is not known. */
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Calls the listener on every change of the player; returns the function that stops it. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

abstract class NotifyingController {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  protected stopNotifying(): void {
    this.listeners.clear();
  }
}

const VIDEO_EVENTS = ['loadedmetadata', 'loadeddata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'seeked', 'ended'] as const;

/** An uploaded video streamed from its address by the platform's video element, without the element's own controls. */
export class NetworkVideoController extends NotifyingController implements VideoController {
  readonly element: HTMLVideoElement;
  private initialized = false;
  private disposed = false;
  private readonly onEvent = () => this.notify();

  constructor(address: string) {
    super();
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.src = address;
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain;background:#000';
    for (const name of VIDEO_EVENTS) video.addEventListener(name, this.onEvent);
    this.element = video;
  }

  /** Settles once the first frame can be shown; fails when the video cannot be loaded. */
  initialize(): Promise<void> {
    const video = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', onLoaded);
        video.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        if (this.disposed) {
          reject(new Error('the video was closed before it could be shown'));
          return;
        }
        this.initialized = true;
        this.notify();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(`the video cannot be loaded: ${video.error?.message ?? 'unknown error'}`));
      };
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        onLoaded();
        return;
      }
      video.addEventListener('loadeddata', onLoaded);
      video.addEventListener('error', onError);
    });
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get position(): number {
    return this.element.currentTime;
  }

  get duration(): number {
    const { duration } = this.element;
    return Number.isFinite(duration) ? duration : 0;
  }

  play(): void {
    if (this.disposed) return;
    // The platform may refuse to start (no user gesture yet): the controls then show play.
    this.element.play().catch((error: unknown) => {
      logDebug('the video did not start', error);
      this.notify();
    });
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }

  dispose(): void {
    this.disposed = true;
    const video = this.element;
    for (const name of VIDEO_EVENTS) video.removeEventListener(name, this.onEvent);
    this.stopNotifying();
    video.pause();
    // Stops the download as well as the playback.
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}

/** The site player's state numbers. */
const PLAYING = 1;

/** The value under `key` of an object; undefined for anything else. */
function fieldOf(value: unknown, key: string): unknown {
  return isJsonObject(value) ? value[key] : undefined;
}

/** A message of the site's player: JSON text (or an object) with an "event" and its "info". */
function messageOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

const finite = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * A video of the site played in its embedded player (a frame of the site's origin), driven through
 * the messages that player exchanges with its page: the app sends commands and the player reports
 * its position, length and state.
 */
export class SiteVideoController extends NotifyingController implements VideoController {
  readonly element: HTMLIFrameElement;
  readonly isInitialized = true;
  private currentTime = 0;
  private length = 0;
  private playerState = -1;
  private readonly onMessage = (event: MessageEvent) => this.receive(event);
  private readonly onLoad = () => this.send({ event: 'listening', id: 1, channel: 'widget' });

  /** `videoId` must be of the site's form (see `siteVideoIdOf`); `title` names the frame for assistive technologies. */
  constructor(
    videoId: string,
    title: string,
    private readonly win: Window = window,
  ) {
    super();
    const address = siteEmbedAddress(videoId, win.location.origin);
    if (address === undefined) throw new TypeError(`not a video id of the site: ${JSON.stringify(videoId)}`);
    const frame = win.document.createElement('iframe');
    frame.src = address;
    frame.title = title;
    frame.allow = 'autoplay; encrypted-media; picture-in-picture';
    frame.referrerPolicy = 'strict-origin-when-cross-origin';
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
    frame.addEventListener('load', this.onLoad);
    win.addEventListener('message', this.onMessage);
    this.element = frame;
  }

  get isPlaying(): boolean {
    return this.playerState === PLAYING;
  }

  get position(): number {
    return this.currentTime;
  }

  get duration(): number {
    return this.length;
  }

  play(): void {
    this.command('playVideo');
  }

  pause(): void {
    this.command('pauseVideo');
  }

  seekTo(seconds: number): void {
    this.currentTime = seconds;
    this.command('seekTo', [seconds, true]);
    this.notify();
  }

  dispose(): void {
    this.win.removeEventListener('message', this.onMessage);
    this.element.removeEventListener('load', this.onLoad);
    this.stopNotifying();
    this.element.remove();
  }

  private command(func: string, args: readonly unknown[] = []): void {
    this.send({ event: 'command', func, args, id: 1, channel: 'widget' });
  }

  private send(message: unknown): void {
    this.element.contentWindow?.postMessage(JSON.stringify(message), SITE_PLAYER_ORIGIN);
  }

  /** Only messages from this player's own frame, sent from the site's origin, are read. */
  private receive(event: MessageEvent): void {
    if (event.origin !== SITE_PLAYER_ORIGIN || event.source !== this.element.contentWindow) return;
    const message = messageOf(event.data);
    const kind = fieldOf(message, 'event');
    const info = fieldOf(message, 'info');
    if (kind === 'onStateChange') {
      this.playerState = finite(info) ?? this.playerState;
    } else if (kind === 'infoDelivery' || kind === 'initialDelivery') {
      this.currentTime = finite(fieldOf(info, 'currentTime')) ?? this.currentTime;
      this.length = finite(fieldOf(info, 'duration')) ?? this.length;
      this.playerState = finite(fieldOf(info, 'playerState')) ?? this.playerState;
    } else {
      return;
    }
    this.notify();
  }
}
