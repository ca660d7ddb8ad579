/** The key prefix under which the SDK keeps a signed-in user in the browser (its browser-local persistence). */
const storedUserKeyPrefix = 'firebase:authUser:';

/** Where the SDK keeps the signed-in user of the app with this API key. */
export function storedUserKey(apiKey: string): string {
  return `${storedUserKeyPrefix}${apiKey}:[DEFAULT]`;
}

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
