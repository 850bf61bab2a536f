import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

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

const packageVersion = (JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as { version: string }).version;

export default defineConfig(({ mode }) => ({
  plugins: [react(), dropSampleWorker(mode)],
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  build: { target: 'es2022', sourcemap: false },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
