/** What became of a file handed to another app: opened, or why not. */
export type FileOpenOutcome = 'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'error';

export interface FileOpenAnswer {
  readonly outcome: FileOpenOutcome;
  /** The platform's own words, for the debug log. */
  readonly message: string;
}

/** The platform's way of opening a file of the device in another app (a PDF reader, an office suite). */
export interface FileOpener {
  /** Opens the file at `path`, of the MIME type when given (else the platform guesses from the name). */
  open(path: string, mimeType?: string): Promise<FileOpenAnswer>;
}
