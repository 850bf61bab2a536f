/** One document to print. */
export interface PrintJob {
  /** The job's name, as the print dialog shows it. */
  readonly name: string;
  /** The document, a PDF. */
  readonly pdf: Uint8Array;
  /** The document's pages drawn as pictures, for a platform that prints pictures rather than a PDF (a browser). */
  readonly pageImages: () => Promise<readonly Blob[]>;
}

/** The platform's printing: Android's print service, or a browser's print dialog. */
export interface PrintService {
  /** Hands the job to the platform's print dialog; settles once the dialog has it. */
  print(job: PrintJob): Promise<void>;
}
