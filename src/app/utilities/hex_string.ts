const integerText = /^([+-]?)(0[xX][0-9a-fA-F]+|[0-9]+)$/;

/** Colour codes from the server. */
export const HexString = Object.freeze({
  /**
   * Reads "#RRGGBB" as the opaque colour value 0xFFRRGGBB: every "#" becomes "0xff" and the text is read as
   * an integer (hexadecimal after "0x", else decimal). A text that does not read fails.
   */
  getHexValue(text: string): number {
    const match = integerText.exec(text.replaceAll('#', '0xff'));
    const magnitude = match?.[2] === undefined ? Number.NaN : Number(match[2].toLowerCase());
    const value = match?.[1] === '-' ? -magnitude : magnitude;
    if (!Number.isSafeInteger(value)) throw new SyntaxError(`Invalid colour value "${text}"`);
    return value;
  },
});
