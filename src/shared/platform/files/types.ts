/** An address that shows a file of the device in the page (a picture's or a video's source), until released. */
export interface ViewAddress {
  readonly address: string;
  /** Frees what the address holds; the address stops working. */
  release(): void;
}

/** Files on the device, addressed by full path (as a directory's path and a name give it). */
export interface Files {
  /** The app's own documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** The app's temporary directory (the system may clear it), without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /**
   * The device's public Downloads directory, without a trailing "/". A browser has none: there it is
   * a directory of the app's own store, and a file written into it is also handed to the browser's
   * own download.
   */
  downloadsDirectory(): Promise<string>;
  /** Writes the content to the path, replacing a file that is there and creating missing folders. */
  write(path: string, content: Blob): Promise<void>;
  /** The whole content of the file at the path; rejects when there is none. */
  read(path: string): Promise<Blob>;
  /** Whether a file (not a directory) is at the path. */
  exists(path: string): Promise<boolean>;
  /** The size in bytes of the file at the path; undefined when there is none. */
  fileSize(path: string): Promise<number | undefined>;
  /** Removes the file at the path; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** An address to show the file in the page; rejects when there is no file at the path. */
  viewAddress(path: string): Promise<ViewAddress>;
}
