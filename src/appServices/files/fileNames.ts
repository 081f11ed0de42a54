import dayjs from 'dayjs';
import { pathOnly } from '../../core/masking';

const UNSAFE = new Set(['/', '\\', ':', '*', '?', '"', '<', '>', '|']);

const isControl = (code: number): boolean => code < 0x20 || (code >= 0x7f && code <= 0x9f);

/**
 * A prefix may hold service text (a topic name): path separators, characters that file systems
 * refuse and control characters become "_", so the name can never point outside its folder.
 */
export function sanitizeFileNamePrefix(prefix: string): string {
  let out = '';
  for (const ch of prefix) {
    const code = ch.codePointAt(0) ?? 0;
    out += UNSAFE.has(ch) || isControl(code) ? '_' : ch;
  }
  return out;
}

/** prefix-DD-MM-YYYY-HH-mm-ss.pdf, in local time. */
export const pdfFileName = (prefix: string, at: Date): string =>
  `${sanitizeFileNamePrefix(prefix)}-${dayjs(at).format('DD-MM-YYYY-HH-mm-ss')}.pdf`;

/** The last "/" piece of the URL's path (no query): blanks to "-", then anything but [A-Za-z0-9.-] to "_". */
export function downloadFileName(url: string): string {
  const last = pathOnly(url).split('/').pop() ?? '';
  return last.replace(/ /g, '-').replace(/[^A-Za-z0-9.-]/g, '_');
}
