/** A filter run on every change: it gets the text before and after the change and returns what to keep. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

/** Keeps only the characters that match `allowed` (a one-character pattern). */
function allow(allowed: RegExp): TextInputFormatter {
  const one = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (_, value) =>
    Array.from(value)
      .filter((c) => one.test(c))
      .join('');
}

/** Removes the characters that match `denied` (a one-character pattern). */
function deny(denied: RegExp): TextInputFormatter {
  const one = new RegExp(denied.source, denied.flags.replace('g', ''));
  return (_, value) =>
    Array.from(value)
      .filter((c) => !one.test(c))
      .join('');
}

const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters a reader sees (grapheme clusters): a Thai letter with its vowel and tone marks is one. */
function graphemes(text: string): string[] {
  return Array.from(graphemeSegmenter.segment(text), (piece) => piece.segment);
}

/** Keeps at most `max` characters, counted as a reader sees them ("น้ำ" is one). */
function lengthLimiting(max: number): TextInputFormatter {
  return (oldValue, value) => {
    const chars = graphemes(value);
    if (chars.length <= max) return value;
    // A paste that would overflow keeps the start of the new text, as far as the limit allows.
    return characterCount(oldValue) >= max ? oldValue : chars.slice(0, max).join('');
  };
}

export const TextInputFormatters = Object.freeze({
  allow,
  deny,
  lengthLimiting,
  digitsOnly: allow(/[0-9]/),
  upperCase: ((_, value) => value.toUpperCase()) as TextInputFormatter,
});

/** Runs the formatters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: string,
  newValue: string,
): string {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

/** The length the character counter shows: the characters a reader sees. */
export function characterCount(text: string): number {
  return graphemes(text).length;
}
