/*
 * Encodes one small form per row and compares the whole body text, which fixes the order of the
 * fields as well as their names, separators and escapes.
 */
import { expect, it } from 'vitest';
import { encodeForm, type EncodedForm } from './formEncoding';
import { RealNumber } from './realNumber';

// Two rules meet in some rows. RealNumber(1e21) has the text "1e+21", which gains no ".0" because
// of its exponent, and its plus sign must become %2B since a bare "+" stands for a space. In [[1,
// 2]] the inner list is visited as m[0], and its plain items then repeat that name.
it.each<[string, EncodedForm, string]>([
  ['entries in order', { username: 'lina', grant_type: 'password' }, 'username=lina&grant_type=password'],
  ['a space as "+" and reserved characters percent-encoded', { q: 'a b&c=d/é' }, 'q=a+b%26c%3Dd%2F%C3%A9'],
  ['"-._~" as they are, "!\'()*" encoded', { v: "-._~!'()*" }, 'v=-._~%21%27%28%29%2A'],
  ['numbers and truth values as text', { SchoolId: 1, IsTest: true }, 'SchoolId=1&IsTest=true'],
  ['reals with a decimal point, whole ones too', { lat: new RealNumber(24), lng: new RealNumber(-46.5), big: new RealNumber(1e21) }, 'lat=24.0&lng=-46.5&big=1e%2B21'],
  ['an empty text with "="', { DeviceId: '' }, 'DeviceId='],
  ['a missing value as the name alone', { a: null, b: undefined, c: 'x' }, 'a&b&c=x'],
  ['a nested map with encoded brackets', { Agenda: { Id: 5, Title: 'Maths' } }, 'Agenda%5BId%5D=5&Agenda%5BTitle%5D=Maths'],
  ['a list of plain values repeating the name', { Ids: [3, 4] }, 'Ids=3&Ids=4'],
  [
    'a list of maps with indexes',
    { Students: [{ Id: 1 }, { Id: 2, Note: 'late' }] },
    'Students%5B0%5D%5BId%5D=1&Students%5B1%5D%5BId%5D=2&Students%5B1%5D%5BNote%5D=late',
  ],
  ['a list of lists', { m: [[1, 2]] }, 'm%5B0%5D=1&m%5B0%5D=2'],
  ['an encoded key', { 'a b': '1' }, 'a+b=1'],
  ['nothing for an empty map or list', { a: {}, b: [] }, ''],
])('%s', (_case, form, body) => {
  expect(encodeForm(form)).toBe(body);
});
