/** Lengths given as shares of the screen, as CSS viewport lengths. */

/** Whole percentages without floating-point tails (0.15 → 15, not 15.000000000000002). */
export const percentOf = (fraction: number): number => Number((fraction * 100).toFixed(4));

/** `fraction` of the screen height, e.g. 0.15 → "15vh". */
export const ofScreenHeight = (fraction: number): string => `${percentOf(fraction)}vh`;

/** `fraction` of the screen width, e.g. 0.8 → "80vw". */
export const ofScreenWidth = (fraction: number): string => `${percentOf(fraction)}vw`;
