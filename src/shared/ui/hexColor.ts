const LOW_32_BITS = 0xffffffffn;

/**
 * The ARGB value of a "#RRGGBB" text: every "#" becomes "0xff" and the result is read as a
 * hexadecimal integer, of which the low 32 bits count ("#80FF0000" thus keeps its own alpha).
 * Undefined when the text is not hexadecimal after the replacement.
 */
export function argbFromHexText(text: string): number | undefined {
  const literal = text.replaceAll('#', '0xff');
  if (!/^0x[0-9a-f]+$/i.test(literal)) return undefined;
  return Number(BigInt(literal) & LOW_32_BITS);
}

const hexByte = (value: number): string => value.toString(16).padStart(2, '0');

/** The colour of a "#RRGGBB" text as a CSS "#rrggbbaa" colour; undefined when it is not one. */
export function getColorFromHexValue(text: string): string | undefined {
  const argb = argbFromHexText(text);
  if (argb === undefined) return undefined;
  const alpha = argb >>> 24;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${hexByte(alpha)}`;
}
