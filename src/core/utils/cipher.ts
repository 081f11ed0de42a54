import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { config } from '../config';

// OpenSSL passphrase form: Base64 of "Salted__", an 8-byte salt and the AES-256-CBC ciphertext,
// key and IV from the passphrase by the one-round MD5 derivation (`openssl enc -md md5`).
// The plain text is handed back only: it is never logged or stored here.

/** Fails, or gives "", on malformed input or a wrong passphrase. */
export function decrypt(cipherText: string, passphrase: string = config.CHATGPT_SECRET_KEY): string {
  return AES.decrypt(cipherText, passphrase).toString(Utf8);
}

/** Same format with a fresh random salt; needs the platform's secure random source. */
export function encrypt(plainText: string, passphrase: string = config.CHATGPT_SECRET_KEY): string {
  return AES.encrypt(plainText, passphrase).toString();
}
