// npm run bench: what a user feels on first opening the app, beside the same figures for a blank React page
// built with the same toolchain and measured in the same run (so the ratios hold on a noisy machine).
//
// - first-screen JS and CSS: gzip (level 9) size of the files the first screen loads: the entry script,
//   modulepreload links and stylesheets of index.html, plus every .js/.css the page requested (as recorded
//   by Chromium's resource timing) before the first screen was drawn.
// - first draw: median over several runs of the time from navigation start to the `first-screen`
//   performance mark when the app sets one, else to first-contentful-paint (the blank page always uses FCP).
//
// A report, not a test: it exits 0 whatever the figures are.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { readEnvFile } from './envFile.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const KB = 1024;
const TARGETS = { jsRatio: 2.5, jsMaxKb: 170, drawRatio: 1.5 };

function run(command, args, { env = process.env } = {}) {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { cwd: repo, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
}


function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** A static server for one build folder on a free loopback port; unknown paths get index.html. */
function serve(root) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((closed) => server.close(closed)) });
    });
  });
}

/** Paths of the scripts and stylesheets that index.html itself loads. */
function htmlAssets(html) {
  const paths = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const src = /\b(?:src|href)=["']([^"']+)["']/i.exec(tag)?.[1];
    if (!src || /^[a-z]+:/i.test(src)) continue;
    const isScript = /^<script/i.test(tag) && /type=["']module["']/i.test(tag);
    const rel = /\brel=["']([^"']+)["']/i.exec(tag)?.[1] ?? '';
    if (isScript || rel === 'modulepreload' || rel === 'stylesheet') paths.add(new URL(src, 'http://x/').pathname);
  }
  return paths;
}

/** One page load in a fresh context: the first-draw time and the JS/CSS paths requested before it. */
async function measure(browser, url, { waitForMark, markTimeout }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // The page reports its own first draw through an observer installed before any of its scripts, so the
    // measurement adds no work while it starts (polling from outside runs a check on every frame).
    await context.addInitScript(
      ({ waitForMark, markTimeout }) => {
        window.__firstDraw = new Promise((resolve) => {
          let fcp;
          const settle = (marked) => resolve(marked);
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) {
              if (entry.name === 'first-contentful-paint') fcp = entry;
              if (entry.name === 'first-screen' && entry.entryType === 'mark') settle(true);
            }
            if (fcp && !waitForMark) settle(false);
          }).observe({ entryTypes: ['paint', 'mark'] });
          if (waitForMark) setTimeout(() => settle(false), markTimeout);
        });
      },
      { waitForMark, markTimeout },
    );
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const marked = await page.evaluate(() => window.__firstDraw);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
      timeout: 20_000,
    });
    return await page.evaluate((useMark) => {
      const mark = useMark ? performance.getEntriesByName('first-screen', 'mark')[0] : undefined;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const time = (mark ?? fcp).startTime;
      const requested = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= time)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(m?js|css)$/.test(path));
      return { time, metric: mark ? 'first-screen mark' : 'first-contentful-paint', requested };
    }, marked);
  } finally {
    await context.close();
  }
}

function gzipSizes(root, paths) {
  const sizes = { js: 0, css: 0, files: [] };
  for (const path of [...paths].sort()) {
    const file = join(root, path);
    if (!existsSync(file)) continue;
    const gz = gzipSync(readFileSync(file), { level: 9 }).length;
    const kind = path.endsWith('.css') ? 'css' : 'js';
    sizes[kind] += gz;
    sizes.files.push({ path, kind, gz });
  }
  return sizes;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a');

function table(rows) {
  const widths = rows[0].map((_, col) => Math.max(...rows.map((row) => row[col].length)));
  return rows.map((row) => row.map((cell, col) => cell.padEnd(widths[col])).join('  ').trimEnd()).join('\n');
}

async function main() {
  const blankDist = resolve(repo, 'bench/blank/dist');
  // The app as users get it: a production build (no sample backend in it), with the sample
  // build settings so that it is complete. Its first screen calls no backend.
  const appDist = mkdtempSync(join(tmpdir(), 'bench-app-'));
  run('node_modules/.bin/vite', ['build', '--outDir', appDist, '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...process.env, ...readEnvFile(join(repo, '.env.sample')) },
  });
  run('node_modules/.bin/vite', ['build', '--config', 'bench/blank/vite.config.ts', '--logLevel', 'warn']);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = { name: 'app', root: appDist, times: [], requested: new Set(), metric: '' };
  const blank = { name: 'blank', root: blankDist, times: [], requested: new Set(), metric: '' };
  const servers = await Promise.all([serve(appDist), serve(blankDist)]);
  [app.url, blank.url] = servers.map((s) => s.url);
  try {
    // The app's first load (not counted) tells whether it sets the first-screen mark.
    const warm = await measure(browser, app.url, { waitForMark: true, markTimeout: 5_000 });
    const appUsesMark = warm.metric === 'first-screen mark';
    await measure(browser, blank.url, { waitForMark: false });
    for (let i = 0; i < RUNS; i++) {
      for (const [target, options] of [
        [app, { waitForMark: appUsesMark, markTimeout: 20_000 }],
        [blank, { waitForMark: false }],
      ]) {
        const result = await measure(browser, target.url, options);
        if (appUsesMark && target === app && result.metric !== 'first-screen mark') {
          throw new Error('the app set the first-screen mark on its first load but not on a later one');
        }
        target.times.push(result.time);
        target.metric = result.metric;
        for (const path of result.requested) target.requested.add(path);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  process.on('exit', () => rmSync(appDist, { recursive: true, force: true }));

  for (const target of [app, blank]) {
    const fromHtml = htmlAssets(readFileSync(join(target.root, 'index.html'), 'utf8'));
    target.sizes = gzipSizes(target.root, new Set([...fromHtml, ...target.requested]));
    target.draw = median(target.times);
  }

  const jsPass = app.sizes.js <= TARGETS.jsRatio * blank.sizes.js && app.sizes.js < TARGETS.jsMaxKb * KB;
  const drawPass = app.draw <= TARGETS.drawRatio * blank.draw;
  console.log();
  console.log(
    table([
      ['figure', 'app', 'blank', 'ratio', 'target', 'result'],
      [
        'first-screen JS (gzip -9)',
        kb(app.sizes.js),
        kb(blank.sizes.js),
        ratio(app.sizes.js, blank.sizes.js),
        `<= ${TARGETS.jsRatio}x blank and < ${TARGETS.jsMaxKb} KB`,
        jsPass ? 'PASS' : 'FAIL',
      ],
      ['first-screen CSS (gzip -9)', kb(app.sizes.css), kb(blank.sizes.css), ratio(app.sizes.css, blank.sizes.css), '-', '-'],
      [
        `first draw (median of ${RUNS})`,
        ms(app.draw),
        ms(blank.draw),
        ratio(app.draw, blank.draw),
        `<= ${TARGETS.drawRatio}x blank`,
        drawPass ? 'PASS' : 'FAIL',
      ],
    ]),
  );
  console.log();
  console.log(`app: production build (vite build); first draw = ${app.metric}; blank: ${blank.metric}`);
  console.log(`app draw times: ${app.times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`blank draw times: ${blank.times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log('app first-screen files:');
  for (const file of app.sizes.files) console.log(`  ${kb(file.gz).padStart(9)}  ${file.path}`);
}

main().catch((error) => {
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
