/*
 * Checks the passphrase cipher against texts made by the openssl command, so that agreement is
 * with an outside tool and not only between `encrypt` and `decrypt`. The same fixtures then go
 * through `decryptWith` twice, once over Web Crypto and once over AES in script, which holds the
 * synchronous and the asynchronous route to the same plain texts. Failing input is tried on both
 * routes as well.
 */
import { webcrypto } from 'node:crypto';
import { decrypt, encrypt } from './cipher';
import { scriptAes } from './scriptAes';
import { decryptWith, subtleAes, type AesCbcDecrypt } from './webDecipher';

// Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:fixture-passphrase-7
const PASSPHRASE = 'fixture-passphrase-7';
/**
 * Each row is a label, the cipher text and the plain text. The first row also serves the wrong
 * passphrase and cut-short cases, so its place matters.
 */
const FIXTURES = [
  ['a key in ASCII', 'U2FsdGVkX19wZ0MxFkw3onuW9QTzkl8yL2QFRclAaOZejm9jZiEGYOgsgVK+QTUk', 'sk-test-0123456789abcdef'],
  ['UTF-8 text', 'U2FsdGVkX18QunjYfwKMHu4FgUM9BefuO7BXFF6t/fi/XyU75S2UW0C9Lmp2MqPQ', 'שלום עולם ✓'],
  [
    'a text of several blocks with a character beyond the first plane',
    'U2FsdGVkX1+6QGY987QbJLeXqDHpw1GV11M2ak2EL0G5BPNynZqLKcFKE0+WEMjsAgEMoWasTv1Qk6wyPY4BYETm4aAMK3n1G+TRsdsblKGYcE7Yf9kzrAagXTChtVet',
    'sk-proj-Long_Key-0123456789abcdefghijklmnopqrstuvwxyz-ABCDEFGHIJ 🎉',
  ],
  ['an empty text', 'U2FsdGVkX18rw5MQaCvcJs5DsdaCU9/fV4Tk+EwwnOI=', ''],
] as const;

describe('OpenSSL passphrase cipher', () => {
  test.each(FIXTURES)('decrypts %s made by openssl', (_label, cipherText, plain) => {
    expect(decrypt(cipherText, PASSPHRASE)).toBe(plain);
  });

  test('a wrong passphrase or malformed input fails or gives nothing', () => {
    // Turns a throw into an empty string, because a wrong key may either fail or yield garbage
    // whose padding happens to look valid; the check is therefore only that the real text does not
    // come back.
    const attempt = (text: string, pass: string): string => {
      try {
        return decrypt(text, pass);
      } catch {
        return '';
      }
    };
    expect(attempt(FIXTURES[0][1], 'other passphrase')).not.toBe(FIXTURES[0][2]);
    expect(attempt('not base64 at all', PASSPHRASE)).toBe('');
    // Base64 that is not the salted form, and a salted form cut short.
    expect(() => decrypt('aGVsbG8gd29ybGQgaGVsbG8gd29ybGQgaGVsbG8=', PASSPHRASE)).toThrow();
    // 24 Base64 characters decode to 18 bytes: 8 of marker, 8 of salt and 2 of cipher text, less
    // than one 16-byte AES block.
    expect(() => decrypt(FIXTURES[0][1].slice(0, 24), PASSPHRASE)).toThrow();
  });

  test('every fixture survives a round trip through encrypt under another passphrase', () => {
    for (const [, , plain] of FIXTURES) {
      expect(decrypt(encrypt(plain, 'other passphrase'), 'other passphrase')).toBe(plain);
    }
  });

  test('encrypt writes the same format with a fresh salt', () => {
    const first = encrypt('hello', PASSPHRASE);
    const second = encrypt('hello', PASSPHRASE);
    // The prefix stops at ten characters, which carry 60 of the marker's 64 bits; the eleventh
    // already mixes in bits of the salt and varies.
    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // Base64 of "Salted__"
    expect(first).not.toBe(second);
    expect(decrypt(first, PASSPHRASE)).toBe('hello');
  });
});

// The web build deciphers with the browser's AES, or AES in script without it: the same texts,
// the same failures.
describe.each<[string, AesCbcDecrypt]>([
  ['Web Crypto', subtleAes(webcrypto.subtle as SubtleCrypto)],
  ['AES in script', scriptAes],
])('the OpenSSL form on the web, through %s', (_name, aes) => {
  test.each(FIXTURES)('decrypts %s as the phones do', async (_label, cipherText, plain) => {
    await expect(decryptWith(aes, cipherText, PASSPHRASE)).resolves.toBe(plain);
  });

  test('a text of the phones\' cipher under another passphrase', async () => {
    const text = encrypt('sk-another-key', 'other passphrase');
    await expect(decryptWith(aes, text, 'other passphrase')).resolves.toBe('sk-another-key');
  });

  test('a wrong passphrase fails or gives another text', async () => {
    // The rejection becomes an empty string, so failing and returning a different text both pass.
    const outcome = await decryptWith(aes, FIXTURES[0][1], 'other passphrase').catch(() => '');
    expect(outcome).not.toBe(FIXTURES[0][2]);
  });

  test.each([
    ['text that is not Base64', 'not base64 at all'],
    ['Base64 that is not the salted form', 'aGVsbG8gd29ybGQgaGVsbG8gd29ybGQgaGVsbG8='],
    ['a salted form cut short', FIXTURES[0][1].slice(0, 24)],
  ])('%s fails', async (_label, text) => {
    await expect(decryptWith(aes, text, PASSPHRASE)).rejects.toThrow();
  });
});
