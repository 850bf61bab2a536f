/** Addresses of the video-sharing site: the id of a video in a link, and the address of its embedded player. */

/** The site's embedded player; the page's policy lets frames come from this origin only. */
export const SITE_PLAYER_ORIGIN = 'https://www.youtube.com';

/** A video id of the site: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const SITE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com', 'youtube-nocookie.com', 'www.youtube-nocookie.com']);

/** Paths whose second segment is the id: /embed/ID, /shorts/ID, /live/ID, /v/ID. */
const ID_PATHS = new Set(['embed', 'shorts', 'live', 'v']);

function candidateId(url: URL): string | undefined {
  const segments = url.pathname.split('/').filter(Boolean);
  const host = url.hostname.toLowerCase();
  if (host === 'youtu.be') return segments[0];
  if (!SITE_HOSTS.has(host)) return undefined;
  if (segments.length === 1 && segments[0] === 'watch') return url.searchParams.get('v') ?? undefined;
  const [kind, id] = segments;
  return kind !== undefined && ID_PATHS.has(kind) ? id : undefined;
}

/**
 * The id of the video a link of the site points to (a watch page, a short link, an embed, a short
 * or a live page, over http or https); the empty text for any other address or a malformed id.
 */
export function siteVideoIdOf(address: string): string {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const id = candidateId(url);
  return id !== undefined && VIDEO_ID.test(id) ? id : '';
}

/**
 * The embedded player's address for a video id: it starts playing at the beginning by itself, shows
 * none of its own controls (the app draws its own), plays inline, and takes the app's commands
 * from a page of `pageOrigin`. An id that is not of the site's form has no address.
 */
export function siteEmbedAddress(videoId: string, pageOrigin: string): string | undefined {
  if (!VIDEO_ID.test(videoId)) return undefined;
  const query = new URLSearchParams({ autoplay: '1', controls: '0', enablejsapi: '1', playsinline: '1', rel: '0', origin: pageOrigin });
  return `${SITE_PLAYER_ORIGIN}/embed/${videoId}?${query.toString()}`;
}
