/** The last ceil(L / 2) characters of a hex text of length L. */
function secondHalf(hex: string): string {
  return hex.slice(Math.floor(hex.length / 2));
}

/** Request token of the push registration: each UTF-16 unit of a + b in hex, second half kept. */
export async function generateToken(a: string, b: string): Promise<string> {
  const text = `${a}${b}`;
  let hex = '';
  for (let i = 0; i < text.length; i += 1) hex += text.charCodeAt(i).toString(16);
  return secondHalf(hex);
}

function utf8Bytes(unit: number): number[] {
  if (unit < 0x80) return [unit];
  if (unit < 0x800) return [0xc0 | (unit >> 6), 0x80 | (unit & 0x3f)];
  // A surrogate unit on its own is not a character: it becomes U+FFFD.
  if (unit >= 0xd800 && unit <= 0xdfff) return [0xef, 0xbf, 0xbd];
  return [0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f)];
}

/** Request token of the password recovery: each UTF-8 byte of a + b as two hex digits, second half kept. */
export function generateTokenMorvenda(a: string, b: string): string {
  const text = `${a}${b}`;
  let hex = '';
  for (let i = 0; i < text.length; i += 1) {
    for (const byte of utf8Bytes(text.charCodeAt(i))) hex += byte.toString(16).padStart(2, '0');
  }
  return secondHalf(hex);
}
