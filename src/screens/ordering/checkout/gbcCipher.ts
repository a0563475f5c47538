import { cbc } from '@noble/ciphers/aes.js';

const KEY_BYTES = 32;
const IV_TEXT_LENGTH = 14;
const BLOCK_BYTES = 16;

const utf8 = (text: string) => new TextEncoder().encode(text);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The security code enciphered for GBC: AES-256-CBC with PKCS#7 padding, keyed by the card's
 * gateway token (the token twice, cut to 32 characters) with the token's first 14 characters
 * and two zero bytes as the vector; the ciphertext alone in padded Base64. Null when the token
 * cannot give a whole key (fewer than 16 characters, or not one byte per character).
 * Neither key nor vector outlives the call.
 */
export function encryptGbcSecurityCode(securityCode: string, token: string): string | null {
  if (token.length < KEY_BYTES / 2) return null;
  const key = utf8(`${token}${token}`.slice(0, KEY_BYTES));
  const ivText = utf8(token.slice(0, IV_TEXT_LENGTH));
  if (key.length !== KEY_BYTES || ivText.length !== IV_TEXT_LENGTH) return null;
  const iv = new Uint8Array(BLOCK_BYTES);
  iv.set(ivText);
  try {
    return toBase64(cbc(key, iv).encrypt(utf8(securityCode)));
  } finally {
    key.fill(0);
    iv.fill(0);
  }
}
