import { decrypt } from './cipher';

// Phones hold the cipher from the start; the web build deciphers otherwise (loadCipher.web.ts).
/** Deciphers the OpenSSL passphrase form with the build's passphrase; fails as `decrypt` does. */
export const decipher = async (cipherText: string): Promise<string> => decrypt(cipherText);

/** Starts loading the cipher before it is needed (nothing to load on phones). */
export function preloadCipher(): void {}
