import { logger } from '../../../platform/logger';

const CHUNK = 8192;

/** The text of a binary data-channel payload: UTF-8 where the runtime decodes it, else byte by byte. */
export function decodeArrayBufferToString(data: ArrayBuffer | ArrayBufferView): string {
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8').decode(bytes);
    } catch (error) {
      logger.warn('decodeArrayBufferToString: TextDecoder decode failed', error instanceof Error ? error.message : String(error));
    }
  }
  let out = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    out += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return out;
}

/** The first of `fields` that holds a text (an empty text counts), or undefined. */
export function serverEventText(event: Record<string, unknown>, fields: string[]): string | undefined {
  for (const field of fields) {
    const value = event[field];
    if (typeof value === 'string') return value;
  }
  return undefined;
}
