/*
 * Sets up the test run: a simulated browser DOM, the test file patterns, a setup file and fixed
 * build settings.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Vitest prefers this file over vite.config.ts and does not merge the two, so the React plugin and
 * __APP_VERSION__ are declared again here. The fixed version and env values keep results
 * independent of package.json. restoreMocks undoes spies between tests, so each test must install
 * its own.
 */
export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sample-backend/**/*.test.ts', 'lint/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    testTimeout: 20_000,
    env: {
      VITE_PORTAL_BASE_URL: 'https://portal.sample.test',
      VITE_SCHOOL_BASE_URL: 'https://school.sample.test',
      VITE_DEMO_USERNAME: 'demo.student',
      VITE_DEMO_PASSWORD: 'demo-pass',
      VITE_FILE_HOSTS: 'https://files.sample.test',
      VITE_BRAND_WEB_SITE: 'https://velmora.example/',
      VITE_BRAND_CONTACT_EMAIL: 'hello@velmora.example',
      VITE_BRAND_DEMO_REQUEST_PAGE: 'https://velmora.example/request-demo',
      VITE_MAKER_WEB_SITE: 'https://www.oskvar.example',
      VITE_PUSH_MESSAGING: 'off',
      VITE_PAYMENT_PROCESSOR_BASE_URL: 'http://127.0.0.1:4242',
      VITE_MAP_TILE_URL: 'https://tiles.sample.test/{z}/{x}/{y}.png',
      VITE_DIRECTIONS_BASE_URL: 'https://maps.sample.test/',
      VITE_MAPS_KEY: 'sample-maps-key',
      VITE_DEFAULT_SCHOOL_LAT: '33.8938',
      VITE_DEFAULT_SCHOOL_LNG: '35.5018',
    },
  },
});
