import { cbc } from '@noble/ciphers/aes.js';
import { randomBytes } from '@noble/ciphers/utils.js';
import {
  SALTED,
  deriveKeyAndIV,
  saltedParts,
  toBase64,
  utf8Bytes,
  utf8Text,
} from './opensslFormat';

// The OpenSSL passphrase form (opensslFormat.ts) with AES-256-CBC in script. The plain text is
// handed back only: it is never logged or stored here. No app imports: the stand-in uses it too.

/** Fails on malformed input or (almost always) a wrong passphrase; may give "" otherwise. */
export function opensslDecrypt(cipherText: string, passphrase: string): string {
  const { salt, body } = saltedParts(cipherText);
  const { key, iv } = deriveKeyAndIV(utf8Bytes(passphrase), salt);
  return utf8Text(cbc(key, iv).decrypt(body));
}

/** Same format with a fresh random salt; needs the platform's secure random source. */
export function opensslEncrypt(plainText: string, passphrase: string): string {
  const salt = randomBytes(8);
  const { key, iv } = deriveKeyAndIV(utf8Bytes(passphrase), salt);
  const body = cbc(key, iv).encrypt(utf8Bytes(plainText));
  const out = new Uint8Array(16 + body.length);
  out.set(SALTED, 0);
  out.set(salt, 8);
  out.set(body, 16);
  return toBase64(out);
}
