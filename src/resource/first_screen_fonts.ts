/** The weights the home tab's first screen draws its text in. */
const homeWeights = [400, 700, 900] as const;

/**
 * Asks for the typeface files of the home tab's first screen now, while the link is idle, instead of at the
 * main page's first layout (where they would share the link with the screen's answers and lay every text
 * out again when they land). Latin text is always drawn; Thai only in Thai. A file that fails to load
 * leaves the fallback face, as it would at the first layout; a file asked for twice is fetched once.
 */
export function loadHomeFonts(language: 'en' | 'th'): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  const families = language === 'th' ? `'Roboto', 'Noto Sans Thai'` : `'Roboto'`;
  const sample = language === 'th' ? 'aก' : 'a';
  for (const weight of homeWeights) {
    document.fonts.load(`${weight} 16px ${families}`, sample).catch(() => undefined);
  }
}
