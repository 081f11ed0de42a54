// Tiny SVG markup helpers shared by the icon and illustration sources.
export interface Tone {
  /**
   * Each colour is a string that goes unchanged into an SVG attribute when passed to the helpers
   * below.
   */
  ink: string;
  tint: string;
  accent: string;
}

/**
 * An undefined value leaves its attribute out of the markup, while 0 and an empty string are still
 * written.
 */
type Attrs = Record<string, string | number | undefined>;

// Line weight factor: 1 for 24-unit icons; illustrations scale glyphs up and thin their lines.
let weight = 1;
/**
 * The factor is shared by the whole module and read when a shape is built, so set it before
 * calling the stroke helpers. It stays in force until the next call; markup already returned keeps
 * its old widths.
 */
export const setWeight = (k: number): void => {
  weight = k;
};

const attrs = (a: Attrs): string =>
  Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');

/**
 * An empty inner text yields a self-closing tag, so a path needs no closing tag.
 */
export const el = (tag: string, a: Attrs, inner = ''): string =>
  inner ? `<${tag} ${attrs(a)}>${inner}</${tag}>` : `<${tag} ${attrs(a)}/>`;

/**
 * With a factor of 0.5, a width of 1.8 is written as 0.9; the unary plus drops the trailing zeros
 * toFixed leaves. Helpers that also fill put their own fill after this spread, because the later
 * key replaces 'none'.
 */
const strokeAttrs = (color: string, w: number): Attrs => ({
  fill: 'none',
  stroke: color,
  'stroke-width': +(w * weight).toFixed(3),
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/** Outlined path in the icon line weight. */
export const ln = (d: string, color: string, w = 1.8): string =>
  el('path', { d, ...strokeAttrs(color, w) });
/** Filled path. */
export const fl = (d: string, color: string, extra: Attrs = {}): string =>
  el('path', { d, fill: color, ...extra });
/** Filled path with an outline. */
export const fs = (d: string, fill: string, stroke: string, w = 1.8): string =>
  el('path', { d, ...strokeAttrs(stroke, w), fill });
/**
 * Without a stroke, w has no effect and no stroke attributes are written; rect follows the same
 * rule.
 */
export const circle = (
  cx: number,
  cy: number,
  r: number,
  fill: string,
  stroke?: string,
  w = 1.8,
): string =>
  el('circle', stroke ? { cx, cy, r, ...strokeAttrs(stroke, w), fill } : { cx, cy, r, fill });
export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx: number,
  fill: string,
  stroke?: string,
  w = 1.8,
): string =>
  el(
    'rect',
    stroke
      ? { x, y, width, height, rx, ...strokeAttrs(stroke, w), fill }
      : { x, y, width, height, rx, fill },
  );
export const group = (transform: string, inner: string): string => el('g', { transform }, inner);

/**
 * Counts up for every gradient, so several can sit in one document without their ids colliding.
 */
let gradientSeq = 0;
// Stops spread evenly from 0 to 1; a single stop sits at 0.
function gradient(tag: string, stops: string[], a: Attrs): { def: string; url: string } {
  gradientSeq += 1;
  const id = `g${gradientSeq}`;
  // Three stops get offsets 0, 0.5 and 1. The single-stop case is separate because 0 / 0 would
  // give NaN.
  const stopEls = stops
    .map((c, i) =>
      el('stop', { offset: stops.length === 1 ? 0 : i / (stops.length - 1), 'stop-color': c }),
    )
    .join('');
  // The url resolves only if def is placed in the same document, for instance through the defs of
  // svgDoc.
  return { def: el(tag, { id, ...a }, stopEls), url: `url(#${id})` };
}

/** A linear gradient definition plus its url() reference. */
export const linear = (
  stops: string[],
  from: [number, number] = [0, 0],
  to: [number, number] = [1, 1],
): { def: string; url: string } =>
  gradient('linearGradient', stops, { x1: from[0], y1: from[1], x2: to[0], y2: to[1] });
export const radial = (
  stops: string[],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
): { def: string; url: string } => gradient('radialGradient', stops, { cx, cy, r });

export const svgDoc = (
  w: number,
  h: number,
  viewBox: string,
  defs: string[],
  body: string,
): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">` +
  (defs.length ? `<defs>${defs.join('')}</defs>` : '') +
  body +
  '</svg>';

/** Five-pointed star path centred on (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5): string {
  const pts: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    // Even steps take the outer radius and odd steps the inner one, so five points give ten
    // corners.
    const r = i % 2 === 0 ? outer : inner;
    // Subtracting a quarter turn puts the first tip straight up: starPath(12, 12, 10, 4) starts at
    // 12.00 2.00, and its second corner, 36 degrees on, is 14.35 8.76.
    const a = (Math.PI / points) * i - Math.PI / 2;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** Four-pointed sparkle centred on (cx, cy). */
export const sparklePath = (cx: number, cy: number, r: number): string => {
  // The control points lie closer to the centre than the straight edge between two tips, which
  // bends the sides inward.
  const k = r * 0.28;
  return `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
};

export const heartPath = (cx: number, cy: number, s: number): string => {
  // s = half width; heart from (cx, cy + s) bottom tip
  const t = cy - s * 0.35;
  // Runs from the bottom tip up the left side to the top notch, then mirrors back down the right.
  // For centre 12, 12 and s = 10, the tip is at y 21.5, the notch at y 6 and the sides at x 2 and
  // 22.
  return `M${cx} ${cy + s * 0.95}C${cx - s * 0.2} ${cy + s * 0.75} ${cx - s} ${cy + s * 0.25} ${cx - s} ${t}C${cx - s} ${t - s * 0.6} ${cx - s * 0.45} ${t - s * 0.75} ${cx} ${t - s * 0.25}C${cx + s * 0.45} ${t - s * 0.75} ${cx + s} ${t - s * 0.6} ${cx + s} ${t}C${cx + s} ${cy + s * 0.25} ${cx + s * 0.2} ${cy + s * 0.75} ${cx} ${cy + s * 0.95}Z`;
};
