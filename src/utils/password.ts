/** Letters and digits that cannot be mistaken for one another (no 0, 1, I, O, i, l, o), and four symbols. */
export const TEMP_PASSWORD_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz23456789@#$%";

// The largest multiple of the alphabet's size a byte can hold: bytes from here on are drawn
// again, so that every character is equally likely.
const BYTE_LIMIT = 256 - (256 % TEMP_PASSWORD_ALPHABET.length);

/** A temporary password of exactly `length` characters, each drawn uniformly from a strong random source. */
export function generateTempPassword(length = 10): string {
  const wanted = Math.max(0, Math.floor(length));
  let result = "";
  const bytes = new Uint8Array(Math.max(16, wanted * 2));
  while (result.length < wanted) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte >= BYTE_LIMIT) continue;
      result += TEMP_PASSWORD_ALPHABET[byte % TEMP_PASSWORD_ALPHABET.length];
      if (result.length === wanted) break;
    }
  }
  return result;
}
