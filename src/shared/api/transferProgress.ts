/** The client reports no total (undefined) when the answer has no known length. */

/** `Api.download`: a percentage for every report, 99 while the total is unknown. */
export function downloadPercent(received: number, total: number | undefined): number {
  return total !== undefined && total > 0 ? (received / total) * 100 : 99;
}

/** `Api.downloadFileAndSavedLocaly`: a percentage only when the total is known. */
export function knownDownloadPercent(received: number, total: number | undefined): number | undefined {
  return total !== undefined && total > 0 ? (received / total) * 100 : undefined;
}
