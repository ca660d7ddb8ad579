const CODE_PATTERN = /^[A-Z\d]{10}$/;

/** An invitation code is exactly ten upper-case letters (A to Z) and digits; nothing is changed first. */
export function isCodeValid(text: string): boolean {
  return CODE_PATTERN.test(text);
}
