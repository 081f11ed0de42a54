import { deriveKeyAndIV, saltedParts, utf8Bytes, utf8Text } from './opensslFormat';

/** AES-256-CBC deciphering with PKCS#7 padding; fails on a broken padding. */
export type AesCbcDecrypt = (
  key: Uint8Array,
  iv: Uint8Array,
  body: Uint8Array,
) => Promise<Uint8Array>;

/** The platform's own AES (the browser's Web Crypto): no tables to build in script. */
export function subtleAes(subtle: SubtleCrypto): AesCbcDecrypt {
  return async (key, iv, body) => {
    // Copies: Web Crypto takes views of plain (not shared) buffers only.
    const aes = await subtle.importKey('raw', new Uint8Array(key), 'AES-CBC', false, ['decrypt']);
    const params = { name: 'AES-CBC', iv: new Uint8Array(iv) };
    return new Uint8Array(await subtle.decrypt(params, aes, new Uint8Array(body)));
  };
}

/**
 * The OpenSSL passphrase form deciphered with the given AES: the same results and failures as
 * the phones' cipher (a wrong key almost always leaves a broken padding, which fails).
 */
export async function decryptWith(
  aes: AesCbcDecrypt,
  cipherText: string,
  passphrase: string,
): Promise<string> {
  const { salt, body } = saltedParts(cipherText);
  const { key, iv } = deriveKeyAndIV(utf8Bytes(passphrase), salt);
  return utf8Text(await aes(key, iv, body));
}
