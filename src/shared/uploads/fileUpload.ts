import { FilePart, multipartForm, type MultipartForm } from '../api/multipartForm';

/** A file on the device that the user picked: where it is and what it holds. */
export interface LocalFile {
  readonly path: string;
  readonly content: Blob;
}

/**
 * Sends a multipart form to an address and gives the decoded JSON object of the answer; failures
 * leave as the HTTP helpers' own. Screens give the one that shows the upload's progress.
 */
export type FileUpload = (form: MultipartForm, url: string) => Promise<Readonly<Record<string, unknown>>>;

/** The form of one file: a part named "file" holding the content under the name after the path's last "/". */
export function singleFileForm(file: LocalFile): MultipartForm {
  const fileName = file.path.slice(file.path.lastIndexOf('/') + 1);
  return multipartForm({ file: new FilePart(file.content, fileName) });
}
