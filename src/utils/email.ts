const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** One "@", no blanks anywhere, and a dot after the "@" with something on either side of it. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
