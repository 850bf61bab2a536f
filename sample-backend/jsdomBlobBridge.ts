/**
 * Under jsdom, MSW turns an XHR body into a Node `Request`, and vitest's bridge copies each jsdom
 * Blob of a FormData through its implementation's `_buffer`, which jsdom 29 renamed `_bytes`: file
 * parts would reach the sample backend as the text "undefined". This alias restores their content.
 * (The bridge also drops file names, which arrive as "blob"; check names on the FormData itself.)
 */
export function bridgeJsdomBlobs(): void {
  const probe = new Blob();
  const implementationKey = Object.getOwnPropertySymbols(probe)[0];
  const implementation: unknown = implementationKey === undefined ? undefined : Reflect.get(probe, implementationKey);
  if (typeof implementation !== 'object' || implementation === null || !('_bytes' in implementation)) return;
  const prototype: unknown = Object.getPrototypeOf(implementation);
  if (typeof prototype !== 'object' || prototype === null || '_buffer' in prototype) return;
  Object.defineProperty(prototype, '_buffer', {
    get(this: { readonly _bytes: unknown }) {
      return this._bytes;
    },
  });
}
