import { cbc } from '@noble/ciphers/aes.js';
import type { AesCbcDecrypt } from './webDecipher';

/** AES in script, for browsers without Web Crypto (pages served over plain http). */
export const scriptAes: AesCbcDecrypt = async (key, iv, body) => cbc(key, iv).decrypt(body);
