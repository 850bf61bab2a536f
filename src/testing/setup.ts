import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// jsdom's window may lack SubtleCrypto; the credential store needs the real one.
if (!('subtle' in globalThis.crypto)) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// A busy machine (a full run in parallel) can take longer than a second to draw a screen.
configure({ asyncUtilTimeout: 4000 });

afterEach(() => {
  cleanup();
});
