import { PODCAST_FILE_NAMES } from '../../src/features/practice/data/podcasts';
import type { Reply, Route } from '../types';
import { SPEECH_MP3 } from './vendorSpeech';

// The school's podcast recordings: every catalogue file name plays the same short clip of ours
// (an MP3, whatever the name's extension), to signed-in learners only, with range requests.

const FILES = new Set(PODCAST_FILE_NAMES);

/** The bytes a "Range: bytes=a-b" header asks for, or null when it asks for none we have. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | undefined {
  if (!header) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

export const podcastsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'podcasts/:file',
    handler: (ctx): Reply => {
      if (!FILES.has(ctx.params.file)) return { status: 404, body: { message: 'Recording not found' } };
      const headers = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes', 'Cache-Control': 'private, max-age=3600' };
      const size = SPEECH_MP3.length;
      const range = byteRange(ctx.headers.range, size);
      if (range === undefined) return { body: SPEECH_MP3, headers: { ...headers, 'Content-Length': String(size) } };
      if (range === null) return { status: 416, body: Buffer.alloc(0), headers: { ...headers, 'Content-Range': `bytes */${size}` } };
      const part = SPEECH_MP3.subarray(range.start, range.end + 1);
      return {
        status: 206,
        body: part,
        headers: { ...headers, 'Content-Length': String(part.length), 'Content-Range': `bytes ${range.start}-${range.end}/${size}` },
      };
    },
  },
];
