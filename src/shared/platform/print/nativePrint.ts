import { registerPlugin } from '@capacitor/core';
import { base64Of } from '../base64';
import type { PrintService } from './types';

/** The app's own small Android plugin (android/app/src/main/java/…/PdfPrintPlugin.java). */
const PdfPrint = registerPlugin<{ print(options: { name: string; data: string }): Promise<void> }>('PdfPrint');

/** On Android: the PDF itself goes to the system's print service, which offers printers and "save as PDF". */
export const nativePrint = {
  print: (job) => PdfPrint.print({ name: job.name, data: base64Of(job.pdf) }),
} satisfies PrintService;
