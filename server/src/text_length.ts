const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The length of a text as its reader sees it, and as the app's fields count it: one per grapheme cluster, so
 * a Thai letter with its vowel and tone marks ("น้ำ") or an emoji with its modifier is one character.
 */
export function textLength(text: string): number {
  let count = 0;
  for (const _segment of graphemes.segment(text)) count++;
  return count;
}
