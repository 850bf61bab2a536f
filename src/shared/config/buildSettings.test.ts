/*
 * Holds the unit tests' environment, `.env.sample` and `.env.example` together: a key added to one
 * file must stand at the same place in the other.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The settings of an environment file, in order. */
function settingsOf(file: string): Array<[string, string]> {
  // Blank lines and comments do not match the pattern and are skipped.
  return readFileSync(resolve(import.meta.dirname, '../../..', file), 'utf8')
    .split('\n')
    .filter((line) => /^\w+=/.test(line))
    .map((line) => {
      // Only the first "=" splits, so `A=b=c` gives "A" and "b=c".
      const at = line.indexOf('=');
      return [line.slice(0, at), line.slice(at + 1)];
    });
}

describe('build settings', () => {
  it('are the same in the unit tests as in the sample mode, and the example file names every key', () => {
    const sample = settingsOf('.env.sample');
    const testEnv: Record<string, unknown> = import.meta.env;
    // Only the sample's keys are looked up, so further variables in the test environment do no
    // harm.
    expect(sample.map(([key]) => [key, testEnv[key]])).toEqual(sample);
    expect(settingsOf('.env.example').map(([key]) => key)).toEqual(sample.map(([key]) => key));
  });
});
