import { md5 } from '@noble/hashes/legacy.js';

// OpenSSL passphrase form: Base64 of "Salted__", an 8-byte salt and the AES-256-CBC ciphertext,
// key and IV from the passphrase by the one-round MD5 derivation (`openssl enc -md md5`). The
// form without the cipher itself: the web deciphers with the browser's own AES. No app imports:
// the stand-in uses it too.

export const SALTED = [0x53, 0x61, 0x6c, 0x74, 0x65, 0x64, 0x5f, 0x5f]; // "Salted__"
const KEY_BYTES = 32;
const IV_BYTES = 16;

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = new Map([...B64].map((ch, i) => [ch, i]));

function fromBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (clean.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(clean)) throw new Error('Not Base64');
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((clean.length / 4) * 3 - pad);
  let o = 0;
  for (let i = 0; i < clean.length; i += 4) {
    const n =
      ((B64_INDEX.get(clean[i]) ?? 0) << 18) |
      ((B64_INDEX.get(clean[i + 1]) ?? 0) << 12) |
      ((B64_INDEX.get(clean[i + 2]) ?? 0) << 6) |
      (B64_INDEX.get(clean[i + 3]) ?? 0);
    for (const byte of [(n >> 16) & 255, (n >> 8) & 255, n & 255]) if (o < out.length) out[o++] = byte;
  }
  return out;
}

export function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? B64[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? B64[n & 63] : '=';
  }
  return out;
}

// UTF-8 by hand: the platforms' text decoders differ, and a malformed text must fail, not
// turn into replacement characters.
export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    if (c < 0x80) out.push(c);
    else if (c < 0x800) out.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) out.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else out.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return Uint8Array.from(out);
}

export function utf8Text(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    const size = b < 0x80 ? 1 : b >= 0xf0 && b < 0xf5 ? 4 : b >= 0xe0 ? 3 : b >= 0xc2 && b < 0xe0 ? 2 : 0;
    if (size === 0 || i + size > bytes.length) throw new Error('Malformed UTF-8 data');
    let c = size === 1 ? b : b & (0xff >> (size + 1));
    for (let k = 1; k < size; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) throw new Error('Malformed UTF-8 data');
      c = (c << 6) | (next & 63);
    }
    const min = [0, 0, 0x80, 0x800, 0x10000][size];
    if (c < min || c > 0x10ffff || (c >= 0xd800 && c <= 0xdfff)) throw new Error('Malformed UTF-8 data');
    out += String.fromCodePoint(c);
    i += size;
  }
  return out;
}

/** OpenSSL's EVP_BytesToKey with MD5 and one round: key and IV from passphrase and salt. */
export function deriveKeyAndIV(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  const derived = new Uint8Array(KEY_BYTES + IV_BYTES);
  let previous = new Uint8Array(0);
  for (let filled = 0; filled < derived.length; ) {
    const block = new Uint8Array(previous.length + passphrase.length + salt.length);
    block.set(previous, 0);
    block.set(passphrase, previous.length);
    block.set(salt, previous.length + passphrase.length);
    previous = md5(block);
    derived.set(previous.subarray(0, Math.min(previous.length, derived.length - filled)), filled);
    filled += previous.length;
  }
  return { key: derived.subarray(0, KEY_BYTES), iv: derived.subarray(KEY_BYTES) };
}

/** Salt and ciphertext of the salted form; fails on anything else. */
export function saltedParts(cipherText: string): { salt: Uint8Array; body: Uint8Array } {
  const raw = fromBase64(cipherText);
  if (raw.length < 16 + 16 || !SALTED.every((byte, i) => raw[i] === byte)) {
    throw new Error('Not an OpenSSL salted text');
  }
  return { salt: raw.subarray(8, 16), body: raw.subarray(16) };
}
