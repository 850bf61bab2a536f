/** Files on the device, addressed by full path (as the documents directory path and a name give it). */
export interface Files {
  /** The app's own documents directory, without a trailing "/". */
  documentsDirectory(): Promise<string>;
  /** Writes the content to the path, replacing a file that is there and creating missing folders. */
  write(path: string, content: Blob): Promise<void>;
  /** The size in bytes of the file at the path; undefined when there is none. */
  fileSize(path: string): Promise<number | undefined>;
}
