/** The weights the home tab's first screen draws its text in. */
const homeWeights = [400, 700, 900] as const;

/** The key prefix under which the identity SDK keeps a signed-in user in the browser. */
const storedUserKeyPrefix = 'firebase:authUser:';

/**
 * Whether the identity SDK has a user stored in this browser. A hint only, for fetching ahead: which page
 * the app starts on is decided once the SDK has answered.
 */
export function hasStoredUser(): boolean {
  try {
    for (let index = 0; index < localStorage.length; index += 1) {
      if (localStorage.key(index)?.startsWith(storedUserKeyPrefix) === true) return true;
    }
  } catch {
    // A browser that keeps no storage has no stored user.
  }
  return false;
}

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
