// A run of zeros, with the points before it, that no digit follows anywhere later in the text.
const trailingZeros = /([.]*0+)(?!.*\d)/g;

/** Helpers on number texts. */
export const StringNumberExtension = Object.freeze({
  /** Drops trailing fraction zeros and a bare point: "1,000.00" → "1,000", "12.50" → "12.5"; "100" stays. */
  trimZero(text: string): string {
    return text.includes('.') ? text.replace(trailingZeros, '') : text;
  },
});
