import { config } from '../../platform/config';

// No cipher on the first screen's script. The browser's own AES (pages served over https or from
// this machine) needs only the small chunk of the text form; elsewhere AES in script loads too.
// The two chunks share no module, so neither joins the start scripts.
const webCrypto = (): SubtleCrypto | undefined =>
  (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;

const loadForm = () => import('./webDecipher');
const loadScriptAes = () => import('./scriptAes').then((m) => m.scriptAes);

/** Deciphers the OpenSSL passphrase form with the build's passphrase; fails as `decrypt` does. */
export async function decipher(cipherText: string): Promise<string> {
  const subtle = webCrypto();
  const [{ decryptWith, subtleAes }, aes] = await Promise.all([
    loadForm(),
    subtle ? undefined : loadScriptAes(),
  ]);
  return decryptWith(aes ?? subtleAes(subtle as SubtleCrypto), cipherText, config.CHATGPT_SECRET_KEY);
}

/** Starts loading the cipher's chunks while start-up waits for the support record. */
export function preloadCipher(): void {
  // A failed load is asked for again, and reported, on use.
  loadForm().catch(() => undefined);
  if (!webCrypto()) loadScriptAes().catch(() => undefined);
}
