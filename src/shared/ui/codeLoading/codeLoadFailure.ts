/**
 * Thrown while drawing a view whose code could not be loaded, for the `CodeLoadBoundary` around it;
 * `retry` lets the next drawing load the code again.
 */
export class CodeLoadFailure extends Error {
  constructor(
    readonly reason: unknown,
    readonly retry: () => void,
  ) {
    super('the code of a view could not be loaded');
    this.name = 'CodeLoadFailure';
  }
}
