import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// Same plugin and target as the app's build, so the two outputs differ only by what the app adds.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  publicDir: false,
  envDir: false,
  build: { target: 'es2022', sourcemap: false, outDir: 'dist', emptyOutDir: true },
});
