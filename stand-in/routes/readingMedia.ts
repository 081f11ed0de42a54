/*
 * Serves the reading materials' pictures as SVG drawn on request, with no image files behind them.
 * The route takes the material's id from the file name, looks up its colour and passes both to the
 * drawing function. A malformed name or an id without a colour ends in a 404.
 */
import { readingColour } from '../fixtures/materials/reading';
import type { Route } from '../types';

// The reading materials' pictures, drawn here: our own shapes.

function readingPicture(colour: string, id: number): Buffer {
  // A page with lines of text and a sun or moon, moved a little by the id so tiles differ.
  const cx = 80 + (id % 5) * 40;
  // The circle's centre depends on the id's remainder by five: 201 gives 80 + 40 = 120 and 202
  // gives 160, while ids five apart share a position.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#1B2A5C" stop-opacity="0.8"/></linearGradient></defs>` +
    `<rect width="320" height="320" fill="url(#g)"/>` +
    `<circle cx="${cx}" cy="78" r="38" fill="#ffffff" fill-opacity="0.25"/>` +
    `<rect x="70" y="140" width="180" height="130" rx="12" fill="#ffffff" fill-opacity="0.85"/>` +
    `<rect x="90" y="162" width="140" height="10" rx="5" fill="${colour}" fill-opacity="0.7"/>` +
    `<rect x="90" y="186" width="120" height="8" rx="4" fill="#1B2A5C" fill-opacity="0.35"/>` +
    `<rect x="90" y="206" width="130" height="8" rx="4" fill="#1B2A5C" fill-opacity="0.35"/>` +
    `<rect x="90" y="226" width="90" height="8" rx="4" fill="#1B2A5C" fill-opacity="0.35"/>` +
    `</svg>`;
  return Buffer.from(svg, 'utf8');
}

export const readingMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/practice/reading/:file',
    auth: false,
    handler: (ctx) => {
      // Only digits followed by ".svg" match, so "201.png" or "a1.svg" never reaches the colour
      // lookup.
      const m = /^(\d+)\.svg$/.exec(ctx.params.file);
      const colour = m ? readingColour(Number(m[1])) : undefined;
      if (!m || !colour) return { status: 404, body: { message: 'Not found' } };
      return { body: readingPicture(colour, Number(m[1])), headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } };
    },
  },
];
