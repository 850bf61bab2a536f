/*
 * Checks that a wrapped text stays out of serialised and inspected output, yet still decides
 * equality.
 */
import { describe, expect, it } from 'vitest';
import { inspect } from 'node:util';
import { dequal } from 'dequal';
import { Secret } from './secret';

describe('Secret', () => {
  it('never shows its text, and compares by it', () => {
    const token = Secret.of('sample-token-1');
    const printed = [JSON.stringify({ token }), inspect({ token }, { showHidden: true, depth: 5 })];
    for (const text of printed) expect(text).not.toContain('sample-token-1');
    expect(token.reveal()).toBe('sample-token-1');
    // While the token lives, asking for its text again returns the same object; another text gets
    // another serial.
    expect(dequal({ token }, { token: Secret.of('sample-token-1') })).toBe(true);
    expect(dequal({ token }, { token: Secret.of('sample-token-2') })).toBe(false);
  });
});
