/*
 * Checks multipart bodies in two steps: multipartForm flattens a nested map into named fields, and
 * toFormData turns those fields into the FormData that is sent. The first step is compared as name
 * and value pairs in order, the second by reading the text and the file back.
 */
import { describe, expect, it } from 'vitest';
import { FilePart, multipartForm, toFormData, type MultipartBody } from './multipartForm';
import { RealNumber } from './realNumber';

const photo = new FilePart(new Blob(['png-bytes'], { type: 'image/png' }), 'photo.png');
const notes = new FilePart(new Blob(['notes']), 'notes.txt');

describe('multipartForm', () => {
  // In the Rows case the index comes from the position in the outer list: the map at 0 gives
  // Rows[0][Id], while the list at 1 is visited as Rows[1] and its plain items 8 and 9 both get
  // the name Rows[1][].
  it.each<[string, MultipartBody, Array<[string, string | FilePart]>]>([
    ['top-level fields as text', { email: 'a@b.test', Id: 7, IsDraft: false }, [['email', 'a@b.test'], ['Id', '7'], ['IsDraft', 'false']]],
    ['a missing value as an empty text', { a: null, b: undefined }, [['a', ''], ['b', '']]],
    ['a nested map with brackets as they are', { Agenda: { Id: 5, Meta: { Tag: 'x' } } }, [['Agenda[Id]', '5'], ['Agenda[Meta][Tag]', 'x']]],
    ['a real with a decimal point', { Amount: new RealNumber(150), Rate: new RealNumber(0.25) }, [['Amount', '150.0'], ['Rate', '0.25']]],
    ['plain list items as key[]', { Ids: [3, 4] }, [['Ids[]', '3'], ['Ids[]', '4']]],
    [
      'maps and lists in a list as key[i][...]',
      { Rows: [{ Id: 1 }, [8, 9]] },
      [['Rows[0][Id]', '1'], ['Rows[1][]', '8'], ['Rows[1][]', '9']],
    ],
    ['file parts under their field names', { file: photo, files: [photo, notes] }, [['file', photo], ['files[]', photo], ['files[]', notes]]],
  ])('%s', (_case, body, fields) => {
    expect(multipartForm(body).map(({ name, value }) => [name, value])).toEqual(fields);
  });
});

describe('toFormData', () => {
  it('sends text fields and file parts with their file names and contents', async () => {
    const formData = toFormData(multipartForm({ Id: 7, attachment: photo }));
    expect(formData.get('Id')).toBe('7');
    const file = formData.get('attachment');
    expect(file).toBeInstanceOf(File);
    // Only narrows the type for the compiler; the expectation above has already thrown if this is
    // not a File.
    if (!(file instanceof File)) return;
    expect([file.name, file.type, await file.text()]).toEqual(['photo.png', 'image/png', 'png-bytes']);
  });
});
