import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { appColors } from './src/shared/ui/colors.ts';
import { pageLanguageHeadScript } from './src/shared/platform/pageLanguage/rememberedPageLanguage.ts';
import { APP_LOGO_IMAGE } from './src/shared/ui/imagePath.ts';
import { SITE_PLAYER_ORIGIN } from './src/features/study/videoPlayer/siteVideo.ts';

// The sample backend's service worker is only needed by sample builds; every other build drops it.
function dropSampleWorker(mode: string): Plugin {
  let outDir = '';
  return {
    name: 'drop-sample-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (mode !== 'sample') rmSync(resolve(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
}

// What the page shows before any module has run: the splash screen's own first frame (a white page:
// its logo zooms in from nothing), in the direction of the language the last start showed.
function firstFrame(): Plugin {
  return {
    name: 'first-frame',
    transformIndexHtml: () => [
      { tag: 'style', children: `html, body { margin: 0; background: ${appColors.scaffoldBackground}; }`, injectTo: 'head' },
      { tag: 'script', children: pageLanguageHeadScript(), injectTo: 'head-prepend' },
    ],
  };
}

// The modules that show the first page: the root view (React, the splash's first frames) and the app's
// shell (the UI kit, the theme, the page stack, and the pages a start opens first: the splash and the
// sign-in), which it runs while the store opens.
const FIRST_PAGE_MODULES = ['src/app/rootView.tsx', 'src/app/MyApp.tsx'];

/** The first page's chunks and every chunk they import statically. */
function firstPageChunks(bundle: Rollup.OutputBundle): Rollup.OutputChunk[] {
  const chunks = new Map(
    Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [[output.fileName, output] as const] : [])),
  );
  const found = new Map<string, Rollup.OutputChunk>();
  const visit = (chunk: Rollup.OutputChunk) => {
    if (found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = chunks.get(name);
      if (imported) visit(imported);
    }
  };
  for (const module of FIRST_PAGE_MODULES) {
    const chunk = [...chunks.values()].find((candidate) => candidate.facadeModuleId?.endsWith(`/${module}`));
    if (!chunk) throw new Error(`the build has no chunk for ${module}`);
    visit(chunk);
  }
  return [...found.values()].filter((chunk) => !chunk.isEntry);
}

// The entry starts the platform steps and opens the boxes while the first page's chunks download:
// index.html asks for them at once instead of after the entry has run, and for the splash's logo, so
// that the first frame has its picture.
function preloadFirstPage(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const logo: HtmlTagDescriptor = {
          tag: 'link',
          attrs: { rel: 'preload', as: 'image', href: `${base}assets/images/${APP_LOGO_IMAGE}` },
          injectTo: 'head',
        };
        const chunks = firstPageChunks(bundle)
          .map((chunk) => `${base}${chunk.fileName}`)
          .filter((href) => !html.includes(`"${href}"`))
          .map((href): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' }));
        return [logo, ...chunks];
      },
    },
  };
}

/** The origin of an address from the build settings; none for an empty setting. */
function originsOf(setting: string, address: string | undefined): string[] {
  return (address ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((part) => {
      try {
        return new URL(part).origin;
      } catch {
        throw new Error(`${setting} must hold absolute addresses; "${part}" is not one`);
      }
    });
}

// The page's content-security policy, written from the build's settings: scripts only from the app
// itself (plus the hash of each inline script the build wrote, see firstFrame), requests only to the
// app, the two backends and the file hosts, pictures from any https address and from every host that
// requests may go to (a loopback build's hosts are plain http), videos only from the app, object
// addresses and the file hosts, and frames only from the video site's player. Builds only: the dev
// server injects scripts of its own.
export function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const fileHosts = originsOf('VITE_FILE_HOSTS', env.VITE_FILE_HOSTS);
  const backends = [
    ...originsOf('VITE_PORTAL_BASE_URL', env.VITE_PORTAL_BASE_URL),
    ...originsOf('VITE_SCHOOL_BASE_URL', env.VITE_SCHOOL_BASE_URL),
    // The payment confirmation goes to the card processor (the same default as buildSettings.ts).
    ...originsOf('VITE_PAYMENT_PROCESSOR_BASE_URL', env.VITE_PAYMENT_PROCESSOR_BASE_URL ?? 'https://api.stripe.com'),
    ...fileHosts,
    // The map's route comes from the directions service.
    ...originsOf('VITE_DIRECTIONS_BASE_URL', env.VITE_DIRECTIONS_BASE_URL),
  ];
  // The map's tiles are pictures from the tile server (its address holds {z}/{x}/{y}, which URL keeps as they are).
  const tileHosts = originsOf('VITE_MAP_TILE_URL', env.VITE_MAP_TILE_URL);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inlineScripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
          ([, body = '']) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
        );
        const policy = [
          "default-src 'self'",
          ["script-src 'self'", ...inlineScripts].join(' '),
          // Emotion (MUI's styling) writes its rules into <style> elements it adds at run time.
          "style-src 'self' 'unsafe-inline'",
          ["img-src 'self' data: blob: https:", ...new Set([...backends, ...tileHosts])].join(' '),
          // The video viewer plays a downloaded file from an object address (the web view's own address on Android);
          // the study video player streams uploaded videos from the file hosts.
          ["media-src 'self' blob:", ...new Set(fileHosts)].join(' '),
          "font-src 'self'",
          ["connect-src 'self'", ...new Set(backends)].join(' '),
          // The study videos of the video-sharing site play in its embedded player, and no other page may be framed.
          `frame-src ${SITE_PLAYER_ORIGIN}`,
          // The sample builds' backend is a service worker of the app's own.
          "worker-src 'self'",
          "object-src 'none'",
          "base-uri 'none'",
        ].join('; ');
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }];
      },
    },
  };
}

const packageVersion = (JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as { version: string }).version;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, import.meta.dirname, 'VITE_');
  return {
    plugins: [react(), dropSampleWorker(mode), firstFrame(), preloadFirstPage(), contentSecurityPolicy(env)],
    define: { __APP_VERSION__: JSON.stringify(packageVersion) },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Every browser the build targets (the Android web view included) preloads modules itself.
      modulePreload: { polyfill: false },
      // The style engine's withTheme, which the app never uses, is all that needs this helper; left as a
      // side effect, it would stay in the first page's code.
      rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /\/node_modules\/hoist-non-react-statics\//, sideEffects: false }] } },
    },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
