/** The page formats the preview offers. */
export type PageFormat = 'A4' | 'Letter';

/** Letter in the United States, Canada and Mexico, and when the device names no region; A4 elsewhere. */
export function initialPageFormat(locale: string = Intl.DateTimeFormat().resolvedOptions().locale): PageFormat {
  let region: string | undefined;
  try {
    region = new Intl.Locale(locale).maximize().region;
  } catch {
    region = undefined;
  }
  return region === undefined || ['US', 'CA', 'MX'].includes(region) ? 'Letter' : 'A4';
}
