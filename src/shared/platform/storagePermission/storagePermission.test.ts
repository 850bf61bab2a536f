/*
 * Checks how the plugin's permission states become the app's answers, and that a browser grants at
 * once.
 */
import { expect, it } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { browserStoragePermission } from './browserStoragePermission';
import { answerOfState } from './nativeStoragePermission';
import type { StoragePermissionAnswer } from './types';

// A refusal that may be asked again arrives as a prompt state, so "denied" never maps to itself.
it.each<[PermissionState, StoragePermissionAnswer]>([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['prompt-with-rationale', 'denied'],
  ['denied', 'permanentlyDenied'],
])('Android\'s "%s" after a request is %s', (state, answer) => {
  expect(answerOfState(state)).toBe(answer);
});

it('is always granted in a browser', async () => {
  expect(await browserStoragePermission.request()).toBe('granted');
});
