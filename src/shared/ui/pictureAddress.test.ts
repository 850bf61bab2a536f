/*
 * Checks `isPictureAddress` against a table of addresses and the answer each must get. The
 * upper-case row passes because `URL` lower-cases the scheme; the row with a leading space fails
 * because `URL` strips the space and still reads `javascript:`.
 */
import { describe, expect, it } from 'vitest';
import { isPictureAddress } from './pictureAddress';

describe('isPictureAddress', () => {
  it.each([
    ['https://files.school.example/logo.png', true],
    ['http://127.0.0.1:8080/images/a.jpg', true],
    ['HTTPS://FILES.SCHOOL.EXAMPLE/A.PNG', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['blob:https://files.school.example/1234', false],
    ['file:///sdcard/picture.png', false],
    ['images/logo.png', false],
    ['/images/logo.png', false],
    ['//files.school.example/logo.png', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (address, drawn) => {
    expect(isPictureAddress(address)).toBe(drawn);
  });
});
