/** A file the user picked from the device. */
export interface PickedFile {
  /** The file's own name, extension included. */
  readonly name: string;
  /** In bytes. */
  readonly size: number;
  readonly mimeType: string;
  readonly content: Blob;
  /** Where the file lies on the device (Android); a browser gives none. */
  readonly path?: string;
}

/** The platform's file chooser. */
export interface FilePicker {
  /** Lets the user choose one file; undefined when they chose none. */
  pickFile(): Promise<PickedFile | undefined>;
}
