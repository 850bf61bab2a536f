// The repository's own TypeScript modules (the sample data, the report card's engine), loaded into
// the bench through one Vite server, so the bench reads the figures' data where the app keeps it.
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

export const repo = fileURLToPath(new URL('../..', import.meta.url));

let server;

/** A module of the repository by its path from the root ("/sample-backend/accounts.ts"). */
export async function loadModule(path) {
  server ??= createServer({
    root: repo,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true },
  });
  return (await server).ssrLoadModule(path);
}

export async function closeModules() {
  if (server) await (await server).close();
  server = undefined;
}
