/** Failures the sample backend is told to produce, per path, once or until cleared. */

export type Fault =
  /** Answers with this HTTP status and the backend's error body. */
  | { readonly kind: 'status'; readonly status: number }
  /** The connection drops: no answer at all. */
  | { readonly kind: 'noConnection' }
  /** Waits before answering as usual. */
  | { readonly kind: 'slow'; readonly delayMs: number }
  /** Answers 200 with a JSON content type and a body that is not JSON. */
  | { readonly kind: 'malformedJson' }
  /** Answers with this body instead of the usual one (an unexpected shape). */
  | { readonly kind: 'body'; readonly body: string; readonly contentType: string; readonly status?: number };

export interface ArmedFault {
  readonly fault: Fault;
  readonly once: boolean;
}

const armed = new Map<string, ArmedFault>();

export const faults = {
  /** Makes requests to `path` (the address's path, exactly as spelt) fail. */
  fail(path: string, fault: Fault, { once = false }: { readonly once?: boolean } = {}): void {
    armed.set(path, { fault, once });
  },

  /** Clears the fault of one path, or of every path. */
  clear(path?: string): void {
    if (path === undefined) armed.clear();
    else armed.delete(path);
  },

  /** The armed faults, to carry them over a page reload (the browser's sample mode). */
  armed(): Array<[string, ArmedFault]> {
    return [...armed.entries()];
  },

  restore(faults: ReadonlyArray<readonly [string, ArmedFault]>): void {
    for (const [path, fault] of faults) armed.set(path, fault);
  },

  /** The fault for a request to `path`; a one-time fault is used up. */
  take(path: string): Fault | undefined {
    const found = armed.get(path);
    if (found?.once) armed.delete(path);
    return found?.fault;
  },
};
