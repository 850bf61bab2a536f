/** A file the app made, to hand to another app. */
export interface SharedFile {
  /** The name the other app sees ("document.pdf"). */
  readonly name: string;
  readonly content: Blob;
  readonly mimeType: string;
}

/** The platform's sharing: Android's share sheet, or a download in a browser. */
export interface ShareService {
  /** Offers the file; settles once the platform has it (a closed share sheet is no failure). */
  shareFile(file: SharedFile): Promise<void>;
}
