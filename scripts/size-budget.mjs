// The first screen's JavaScript budget: fails (exit 1) when the gzipped JavaScript that the first screen
// loads is above 170 KB, and prints the figure either way.
//
//   node scripts/size-budget.mjs          builds the app as users get it (vite build, production mode) into a
//                                         temporary folder and measures that
//   node scripts/size-budget.mjs <dir>    measures an existing production build (not a sample build)
//
// What the first screen loads is read from the build itself, without a browser: the module scripts and
// modulepreload links of index.html, and every chunk those import statically (imports written as
// `import(...)` load later, with their routes, and are not counted). Sizes are gzip level 9 and
// 1 KB = 1024 bytes, as `npm run bench` counts them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { readEnvFile } from './envFile.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const BUDGET_KB = 170;
const KB = 1024;


/** A production build with the sample settings (so that it is complete), as the benchmark builds it. */
function buildInto(outDir) {
  const env = { ...process.env, ...readEnvFile(join(repo, '.env.sample')) };
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  console.log(`$ vite ${args.join(' ')}`);
  const result = spawnSync(join(repo, 'node_modules/.bin/vite'), args, { cwd: repo, env, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
}

/** Paths of the module scripts and modulepreload links of index.html that the app serves itself. */
function htmlScripts(html) {
  const paths = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const src = /\b(?:src|href)=["']([^"']+)["']/i.exec(tag)?.[1];
    if (!src || /^[a-z]+:/i.test(src)) continue;
    const isModule = /^<script/i.test(tag) && /\btype=["']module["']/i.test(tag);
    const isPreload = /\brel=["']modulepreload["']/i.test(tag);
    if (isModule || isPreload) paths.push(new URL(src, 'http://app/').pathname);
  }
  return paths;
}

/** Relative specifiers of a chunk's static imports and re-exports (`import(...)` excluded). */
export function staticImports(code) {
  const specifiers = [];
  const pattern = /\b(?:import\s*(?:[\w$*{}\s,]*?\bfrom\s*)?|export\s*(?:\*(?:\s*as\s+[\w$]+)?|\{[^}]*\})\s*from\s*)["']([^"']+)["']/g;
  for (const [, specifier] of code.matchAll(pattern)) {
    if (specifier.startsWith('./') || specifier.startsWith('../') || specifier.startsWith('/')) specifiers.push(specifier);
  }
  return specifiers;
}

/** The first screen's JavaScript files (paths from the build's root) with their gzip sizes. */
export function firstScreenScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const found = new Map();
  const visit = (path) => {
    if (found.has(path)) return;
    const code = readFileSync(join(dist, path));
    found.set(path, gzipSync(code, { level: 9 }).length);
    for (const specifier of staticImports(code.toString('utf8'))) {
      const imported = specifier.startsWith('/') ? specifier : posix.join(posix.dirname(path), specifier);
      // A match inside a string of the code names no file of the build; a chunk always does.
      if (imported.endsWith('.js') && existsSync(join(dist, imported))) visit(imported);
    }
  };
  for (const path of htmlScripts(html)) {
    if (!existsSync(join(dist, path))) throw new Error(`index.html names ${path}, which the build does not have`);
    visit(path);
  }
  return [...found].map(([path, gz]) => ({ path, gz })).sort((a, b) => b.gz - a.gz);
}

function main() {
  const given = process.argv[2];
  const dist = given ? resolve(given) : mkdtempSync(join(tmpdir(), 'size-budget-'));
  try {
    if (!given) buildInto(dist);
    if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} holds no build (no index.html)`);
    if (existsSync(join(dist, 'mockServiceWorker.js'))) {
      throw new Error(`${dist} is a sample build; measure a production build (vite build) or run without a folder`);
    }
    const files = firstScreenScripts(dist);
    const total = files.reduce((sum, file) => sum + file.gz, 0);
    const over = total > BUDGET_KB * KB;
    console.log(`first-screen JS (gzip -9): ${(total / KB).toFixed(1)} KB, budget ${BUDGET_KB} KB: ${over ? 'OVER BUDGET' : 'within budget'}`);
    for (const file of files) console.log(`  ${`${(file.gz / KB).toFixed(1)} KB`.padStart(9)}  ${file.path}`);
    if (over) process.exitCode = 1;
  } finally {
    if (!given) rmSync(dist, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(`size-budget: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 2;
  }
}
