import { isNativePlatform } from '../nativePlatform';
import { browserPrint } from './browserPrint';
import { nativePrint } from './nativePrint';
import type { PrintService } from './types';

let current: PrintService | undefined;

/** The platform's printing: Android's print service, or a browser's print dialog. */
export function printService(): PrintService {
  current ??= isNativePlatform() ? nativePrint : browserPrint;
  return current;
}

/** Lets tests put a double in place of the platform's printing. */
export function setPrintService(next: PrintService): void {
  current = next;
}
