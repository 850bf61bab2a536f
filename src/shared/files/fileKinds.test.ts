/*
 * Pins down, as tables of input and expected output, how an extension is read from an address,
 * which MIME type and icon it gets, and how a size is written. The MIME type needs the extension
 * with its dot and the icon without it, so both tables hold a row with the wrong form.
 */
import { describe, expect, it } from 'vitest';
import { iconNameOf } from './fileIcons';
import { formatFileSize } from './formatFileSize';
import { extensionOfAddress, getMimeType } from './resourceAddress';

describe('extensionOfAddress', () => {
  // Trailing slashes are dropped first, so "folder.v2/" gives ".v2"; in ".profile" the dot stands
  // at index 0 and does not count. The last row is no valid URL and is read as a plain path.
  it.each([
    ['https://files.example/term/report.PDF', '.pdf'],
    ['https://files.example/report.PDF?x=1', '.pdf'],
    ['https://files.example/report.pdf#page=2', '.pdf'],
    ['https://files.example/photo.jpeg?name=notes.txt', '.jpeg'],
    ['https://files.example/archive.tar.gz', '.gz'],
    ['https://files.example/folder.v2/', '.v2'],
    ['https://files.example/.profile', ''],
    ['https://files.example/download', ''],
    ['https://files.example', ''],
    ['https://files.example/dir.d/readme', ''],
    ['not an address/slides.PPTX?raw', '.pptx'],
  ])('%s → %j', (address, extension) => {
    expect(extensionOfAddress(address)).toBe(extension);
  });
});

it.each([
  ['.pdf', 'application/pdf'],
  ['.mp4', 'video/mp4'],
  ['.mov', 'video/mp4'],
  ['.m4v', 'video/mp4'],
  ['.avi', 'video/mp4'],
  ['.mp3', 'audio/mpeg'],
  ['.jpg', 'image/*'],
  ['.jpeg', 'image/*'],
  ['.png', 'image/*'],
  ['.gif', '*/*'],
  ['.docx', '*/*'],
  ['pdf', '*/*'],
  ['', '*/*'],
])('the MIME type of %j is %s', (extension, mimeType) => {
  expect(getMimeType(extension)).toBe(mimeType);
});

it.each([
  ['mp3', 'sound.png'],
  ['WAV', 'sound.png'],
  ['m4a', 'sound.png'],
  ['pdf', 'pdf.png'],
  ['XLS', 'xlsx.png'],
  ['xlsx', 'xlsx.png'],
  ['doc', 'docx.png'],
  ['Docx', 'docx.png'],
  ['pptx', 'ppt.png'],
  ['gif', 'image.png'],
  ['JPEG', 'image.png'],
  ['mov', 'video.png'],
  ['txt', 'other.png'],
  ['.pdf', 'other.png'],
  ['', 'other.png'],
])('the icon of %j is %s', (extension, icon) => {
  expect(iconNameOf(extension)).toBe(icon);
});

// 1536 is divided once to 1.5 and gets two decimals; 2048 * 1024 ** 4 stops after four divisions
// and stays "2048 TB".
it.each<[number | null | undefined, string]>([
  [undefined, ''],
  [null, ''],
  [0, '  [0.00 B]'],
  [5, '  [5.00 B]'],
  [9.5, '  [9.50 B]'],
  [99.5, '  [99.5 B]'],
  [100, '  [100 B]'],
  [1023, '  [1023 B]'],
  [1024, '  [1.00 KB]'],
  [1536, '  [1.50 KB]'],
  [10240, '  [10.0 KB]'],
  [5 * 1024 * 1024, '  [5.00 MB]'],
  [1024 ** 4, '  [1.00 TB]'],
  [2048 * 1024 ** 4, '  [2048 TB]'],
])('formatFileSize(%s) is %j', (bytes, text) => {
  expect(formatFileSize(bytes)).toBe(text);
});
