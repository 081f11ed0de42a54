import { decrypt, encrypt } from './cipher';

// Made with: printf '%s' TEXT | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:fixture-passphrase-7
const PASSPHRASE = 'fixture-passphrase-7';
const FIXTURES = [
  ['a key in ASCII', 'U2FsdGVkX19wZ0MxFkw3onuW9QTzkl8yL2QFRclAaOZejm9jZiEGYOgsgVK+QTUk', 'sk-test-0123456789abcdef'],
  ['UTF-8 text', 'U2FsdGVkX18QunjYfwKMHu4FgUM9BefuO7BXFF6t/fi/XyU75S2UW0C9Lmp2MqPQ', 'שלום עולם ✓'],
] as const;

describe('OpenSSL passphrase cipher', () => {
  test.each(FIXTURES)('decrypts %s made by openssl', (_label, cipherText, plain) => {
    expect(decrypt(cipherText, PASSPHRASE)).toBe(plain);
  });

  test('a wrong passphrase or malformed input fails or gives nothing', () => {
    const attempt = (text: string, pass: string): string => {
      try {
        return decrypt(text, pass);
      } catch {
        return '';
      }
    };
    expect(attempt(FIXTURES[0][1], 'other passphrase')).not.toBe(FIXTURES[0][2]);
    expect(attempt('not base64 at all', PASSPHRASE)).toBe('');
  });

  test('encrypt writes the same format with a fresh salt', () => {
    const first = encrypt('hello', PASSPHRASE);
    const second = encrypt('hello', PASSPHRASE);
    expect(first.startsWith('U2FsdGVkX1')).toBe(true); // Base64 of "Salted__"
    expect(first).not.toBe(second);
    expect(decrypt(first, PASSPHRASE)).toBe('hello');
  });
});
