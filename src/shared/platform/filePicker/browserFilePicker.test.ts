/*
 * Drives the picker through the file input it adds to the document. The input is there as soon as
 * pickFile returns, so each case finds it, dispatches the browser's event by hand and only then
 * awaits the result.
 */
import { expect, it } from 'vitest';
import { browserFilePicker } from './browserFilePicker';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input is open');
  return input;
}

it('gives the chosen file with its name, size, type and content, and removes its input', async () => {
  const picking = browserFilePicker.pickFile();
  const input = fileInput();
  const chosen = new File(['%PDF-1.4'], 'homework.pdf', { type: 'application/pdf' });
  // An own property hides the built-in one, which would not take a plain array.
  Object.defineProperty(input, 'files', { value: [chosen] });
  input.dispatchEvent(new Event('change'));

  const picked = await picking;
  expect(picked).toMatchObject({ name: 'homework.pdf', size: 8, mimeType: 'application/pdf', content: chosen });
  expect(picked?.path).toBeUndefined();
  expect(document.querySelector('input[type=file]')).toBeNull();
});

it('gives nothing when the chooser is closed', async () => {
  const picking = browserFilePicker.pickFile();
  fileInput().dispatchEvent(new Event('cancel'));
  expect(await picking).toBeUndefined();
  expect(document.querySelector('input[type=file]')).toBeNull();
});
