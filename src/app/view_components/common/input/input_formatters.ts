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

/** Keeps at most `max` characters (counted as code points, so a Thai vowel mark or an emoji counts once). */
function lengthLimiting(max: number): TextInputFormatter {
  return (oldValue, value) => {
    const chars = Array.from(value);
    if (chars.length <= max) return value;
    // A paste that would overflow keeps the start of the new text, as far as the limit allows.
    return Array.from(oldValue).length >= max ? oldValue : chars.slice(0, max).join('');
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

/** The length the character counter shows. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}
