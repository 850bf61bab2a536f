/**
 * Adds fields that JSON text, spreading and printing leave out: credentials a record has to carry
 * (a bearer token, card-processor keys) but that must not show up wherever the record is logged or
 * inspected. Equality by properties ignores them too.
 */
export function withHiddenFields<Visible extends object, Hidden extends Record<string, unknown>>(
  visible: Visible,
  hidden: Hidden,
): Visible & Readonly<Hidden> {
  const record = { ...visible };
  for (const [key, value] of Object.entries(hidden)) Object.defineProperty(record, key, { value, enumerable: false });
  // defineProperty cannot tell the compiler that the hidden keys now exist.
  return record as Visible & Readonly<Hidden>;
}
