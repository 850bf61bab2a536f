/*
 * Runs the build's policy plugin on a bare page and checks which hosts the written policy admits.
 * The helper takes the first tag the plugin returns and splits its content into a map from
 * directive name to sources, which the test then queries.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../vite.config';

/** The policy the build writes into index.html for these settings, directive by directive. */
function builtPolicy(settings: Record<string, string>): Map<string, string[]> {
  const plugin = contentSecurityPolicy(settings);
  const { transformIndexHtml } = plugin;
  if (typeof transformIndexHtml !== 'object' || !('handler' in transformIndexHtml)) throw new Error('the policy plugin writes no page');
  const tags = transformIndexHtml.handler.call({} as never, '<html><head></head><body></body></html>', {} as never);
  const [meta] = Array.isArray(tags) ? tags : [];
  const content = meta && typeof meta === 'object' && 'attrs' in meta ? meta.attrs?.content : undefined;
  if (typeof content !== 'string') throw new Error('the page has no policy');
  return new Map(content.split('; ').map((directive) => {
    // "img-src 'self' data:" becomes the key img-src with the sources 'self' and data:.
    const [name = '', ...sources] = directive.split(' ');
    return [name, sources];
  }));
}

describe("the page's policy", () => {
  // A loopback build: both backends and the file host on plain http.
  const loopback = {
    VITE_PORTAL_BASE_URL: 'http://127.0.0.1:8080/portal',
    VITE_SCHOOL_BASE_URL: 'http://192.168.1.20:8081',
    VITE_FILE_HOSTS: 'http://127.0.0.1:9000 https://files.sample.test',
    VITE_MAP_TILE_URL: 'https://tiles.sample.test/{z}/{x}/{y}.png',
  };

  it('lets pictures come from every backend and file host that requests may go to, and from the map tiles', () => {
    const policy = builtPolicy(loopback);
    const pictures = policy.get('img-src') ?? [];
    // The portal's setting ends in /portal, yet its host is expected with scheme and port only.
    // These three use plain http, which the https: source does not cover, so each must be named.
    for (const host of ['http://127.0.0.1:8080', 'http://192.168.1.20:8081', 'http://127.0.0.1:9000']) {
      expect(policy.get('connect-src')).toContain(host);
      expect(pictures).toContain(host);
    }
    // arrayContaining lets the policy hold further sources; the tile template must be cut down to
    // its origin.
    expect(pictures).toEqual(expect.arrayContaining(["'self'", 'data:', 'blob:', 'https:', 'https://tiles.sample.test']));
  });
});
