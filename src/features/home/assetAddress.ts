/** The address of an asset given by its path under the app ("assets/images/bus.svg"). */
export function assetAddress(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
