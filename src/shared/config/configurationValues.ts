/**
 * Where the app configuration is read from. A real build has no source of configuration values, so
 * every value takes its default; the sample mode (and a test) may hand in values of its own before
 * the configuration is built.
 */
let source: () => unknown = () => ({});

/** The values the configuration is built from: an empty object unless a source was set. */
export function configurationValues(): unknown {
  return source();
}

/** Sets the source of `configurationValues`; call it before the splash screen builds the configuration. */
export function setConfigurationValues(read: () => unknown): void {
  source = read;
}
