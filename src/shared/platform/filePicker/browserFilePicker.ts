import type { FilePicker, PickedFile } from './types';

/** In a browser: a file input of its own, opened at once and removed when the user has chosen. */
export const browserFilePicker = {
  pickFile(): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      const finish = (picked: PickedFile | undefined) => {
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file && { name: file.name, size: file.size, mimeType: file.type, content: file });
      });
      // Browsers tell a closed chooser apart with "cancel".
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  },
} satisfies FilePicker;
