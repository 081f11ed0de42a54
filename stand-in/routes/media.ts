/*
 * Draws placeholder pictures in code and works out the server's own address from the request.
 * initialsSvg fills in an SVG template, while portraitPng computes the pixels itself and has chunk
 * and crc32 wrap them into a PNG. Nothing is kept between calls except the checksum table, built
 * once at load.
 */
import { deflateSync } from 'node:zlib';

import type { RequestContext } from '../types';

// Teacher and profile pictures drawn here, so no outside host is ever needed.

/** Absolute, like the service's own links: the app shows pictures as remote images. */
export const origin = (ctx: RequestContext): string => `http://${ctx.headers.host ?? '127.0.0.1'}`;

export function initialsSvg(initials: string, colour: string): Buffer {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
    `<rect width="256" height="256" rx="128" fill="${colour}"/>` +
    `<circle cx="128" cy="104" r="48" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="M48 224c12-44 44-68 80-68s68 24 80 68" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="128" y="142" font-family="sans-serif" font-size="72" font-weight="700" fill="#ffffff" text-anchor="middle">${initials}</text>` +
    `</svg>`;
  return Buffer.from(svg, 'utf8');
}

/**
 * Holds the CRC of each possible byte value, so crc32 can take a byte at a time instead of a bit.
 * The final >>> 0 makes the signed result of the bit operations unsigned.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * PNG's CRC starts from all ones and is inverted at the end. The result must be unsigned, since
 * writeUInt32BE throws on a negative number.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, but the CRC covers the type and the data together.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A round portrait placeholder: a disc of the colour with a lighter head and shoulders. */
export function portraitPng(colour: string, size = 128): Buffer {
  // Expects "#RRGGBB": "#3366CC" gives 51, 102 and 204. light then moves a channel 35% of the way
  // to white, so 51 becomes 122.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
  const light = (v: number) => Math.round(v + (255 - v) * 0.35);
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // Each row starts with a filter byte, left at 0 for no filter, so pixel x begins at 1 + x * 4.
    // Pixels outside the disc keep their zeros and are fully transparent.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inDisc = (x - c) ** 2 + (y - c) ** 2 <= c * c;
      const inHead = (x - c) ** 2 + (y - size * 0.4) ** 2 <= (size * 0.19) ** 2;
      const inBody = y > size * 0.62 && (x - c) ** 2 + (y - size) ** 2 <= (size * 0.36) ** 2;
      const o = 1 + x * 4;
      if (!inDisc) continue;
      const person = inHead || inBody;
      row[o] = person ? light(r) : r;
      row[o + 1] = person ? light(g) : g;
      row[o + 2] = person ? light(b) : b;
      row[o + 3] = 255;
    }
    rows.push(row);
  }
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
