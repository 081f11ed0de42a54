import { config } from '../../platform/config';
import { opensslDecrypt, opensslEncrypt } from './opensslCipher';

/** Deciphers the OpenSSL passphrase form; by default with the build's passphrase. */
export function decrypt(cipherText: string, passphrase: string = config.CHATGPT_SECRET_KEY): string {
  return opensslDecrypt(cipherText, passphrase);
}

/** Same format with a fresh random salt; needs the platform's secure random source. */
export function encrypt(plainText: string, passphrase: string = config.CHATGPT_SECRET_KEY): string {
  return opensslEncrypt(plainText, passphrase);
}
