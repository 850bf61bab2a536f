/**
 * A number the backends read as a real: written with a decimal point even when it is whole
 * (2 → "2.0", 2.5 → "2.5"), where a plain number would be written "2". Use it as a value of a
 * query, a form-encoded body or a multipart body.
 */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    return realText(this.value);
  }
}

/** A real's text: a whole finite number gains ".0"; fractions, exponents and non-finite values stay as written. */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
