// The three builds the bench loads, and a static server for each: the app as users get it (a production
// build with the sample build settings, no sample backend), the sample build (the same app on the
// built-in sample backend, for the signed-in figures) and the blank React page it is compared with.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { readEnvFile } from '../envFile.mjs';
import { repo } from './repoModules.mjs';

function vite(args, env = process.env) {
  console.log(`$ vite ${args.join(' ')}`);
  const result = spawnSync(join(repo, 'node_modules/.bin/vite'), [...args, '--logLevel', 'error'], { cwd: repo, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`vite ${args.join(' ')} failed (exit ${result.status})`);
}

/** Builds all three into a temporary folder (removed when the process ends); the blank page into bench/blank/dist. */
export function buildAll() {
  const root = mkdtempSync(join(tmpdir(), 'bench-'));
  process.on('exit', () => rmSync(root, { recursive: true, force: true }));
  const production = join(root, 'production');
  const sample = join(root, 'sample');
  vite(['build', '--outDir', production, '--emptyOutDir'], { ...process.env, ...readEnvFile(join(repo, '.env.sample')) });
  vite(['build', '--mode', 'sample', '--outDir', sample, '--emptyOutDir']);
  vite(['build', '--config', 'bench/blank/vite.config.ts']);
  return { production, sample, blank: join(repo, 'bench/blank/dist') };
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
  '.wasm': 'application/wasm',
};

/**
 * Serves one build folder on a free loopback port, unknown paths with index.html, never cached: every
 * load fetches everything again, on both sides of a comparison.
 */
export function serve(root) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ root, url: `http://127.0.0.1:${port}/`, close: () => new Promise((closed) => server.close(closed)) });
    });
  });
}
