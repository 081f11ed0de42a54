// Source of every picture in src/ui/assets/images: illustrations built from the icon glyphs,
// scaled up with thinner lines over soft shapes, so that both registries share one look.
import { AppColors as C, hexToRGB } from '../../../core/colors';
import * as g from './glyphs';
import type { Art } from './glyphs';
import {
  circle,
  el,
  fl,
  fs,
  group,
  heartPath,
  linear,
  ln,
  radial,
  rect,
  setWeight,
  sparklePath,
  starPath,
  type Tone,
} from './svg';

/**
 * Describes one picture: where it goes, its output size, and the coordinate space it is drawn in.
 * Width and height must keep the proportions of viewBox, or the drawing is stretched or padded.
 * The entries below all do, for instance 480 by 600 over 240 by 300, a factor of 2 both ways.
 */
export interface ImageSource {
  /**
   * May include a folder, as the voice pictures do, and carries its own extension.
   */
  file: string;
  width: number;
  height: number;
  /**
   * Width and height only; drawings measure from 0 0 at the top left, with y growing downwards.
   */
  viewBox: [number, number];
  draw: () => Art;
}

/**
 * Plain markup is enough for shapes in flat colours. Shapes that refer to a gradient must travel
 * as an Art, so that the definition is not lost on the way.
 */
type Piece = string | Art;
const W = C.White;

/**
 * Joins the parts in the order given, which is also the paint order, so backgrounds go first and
 * badges last. Definitions are gathered separately from the markup; strings add none, and an Art
 * without defs counts as having an empty list. An empty string is a harmless way to leave an
 * optional part out.
 */
const scene = (...parts: Piece[]): Art => ({
  body: parts.map((p) => (typeof p === 'string' ? p : p.body)).join(''),
  defs: parts.flatMap((p) => (typeof p === 'string' ? [] : (p.defs ?? []))),
});

/** A 24-unit glyph placed at (x, y) and scaled by s, with lines thinned to suit the size. */
function big(draw: () => Piece, x: number, y: number, s: number, extra = ''): Art {
  // Scaling enlarges lines along with shapes, so the weight falls as s rises. Weight times scale
  // is 2.6 + 0.32 * s: for s 2.5 the weight is 1.36 and the product 3.4, for s 7 it is about 0.69
  // and the product 4.84. A glyph 2.8 times as large thus gets lines only about 1.4 times as
  // heavy.
  setWeight(2.6 / s + 0.32);
  // The weight is shared state in the svg module, so the glyph has to be drawn between the two
  // setWeight calls. That is why big takes a function: finished markup would have been drawn with
  // the old weight.
  const p = draw();
  // Back to the normal weight, so that shapes drawn directly on the canvas afterwards are
  // unaffected. It resets to 1 and not to the previous value, so a draw function must not call big
  // itself: the rest of the outer glyph would lose its thinning.
  setWeight(1);
  const a = typeof p === 'string' ? { body: p, defs: [] } : p;
  // Transforms apply from right to left: extra acts first, in glyph units, then the scale, then
  // the shift. A rotation passed as extra can therefore turn about 12 12, the middle of the glyph,
  // whatever its size and place. The definitions pass through untouched.
  return { body: group(`translate(${x} ${y}) scale(${s})${extra}`, a.body), defs: a.defs };
}

/** Soft organic blob behind a motif. */
function blob(cx: number, cy: number, r: number, color: string, wobble = 0.08, phase = 0): string {
  // Number of control points around the outline.
  const n = 10;
  const pts = Array.from({ length: n }, (_, i) => {
    const t = (i / n) * Math.PI * 2;
    // Two waves push the radius in and out. Their factors on t are whole numbers, so the outline
    // meets itself after a full turn. The change stays within 1.6 * wobble: with the 0.07 used by
    // spot that is 11.2 percent, so a radius of 92 never passes about 102.3 and the blob keeps
    // inside the 240-unit canvas.
    const k = 1 + wobble * Math.sin(t * 3 + phase) + wobble * 0.6 * Math.cos(t * 2 - phase);
    return [cx + r * k * Math.cos(t), cy + r * k * Math.sin(t)];
  });
  // The curve runs from midpoint to midpoint, with the points themselves as control points.
  // Neighbouring pieces share a tangent at each midpoint, which gives a smooth outline without
  // corners.
  const mid = (a: number[], b: number[]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  let d = '';
  for (let i = 0; i < n; i += 1) {
    const p = pts[i];
    // The wrap pairs the last point with the first, so the final piece ends on the midpoint where
    // the path began.
    const q = pts[(i + 1) % n];
    const m = mid(p, q);
    if (i === 0) {
      // Starting midpoint, between the last point and the first; it is needed once, before the
      // first curve.
      const s = mid(pts[n - 1], p);
      d += `M${s[0].toFixed(1)} ${s[1].toFixed(1)}`;
    }
    d += `Q${p[0].toFixed(1)} ${p[1].toFixed(1)} ${m[0].toFixed(1)} ${m[1].toFixed(1)}`;
  }
  return fl(`${d}Z`, color);
}

/** Scattered dots and sparkles, placed from a fixed seed so every render is the same. */
function confetti(
  seed: number,
  colors: string[],
  count = 9,
  box: [number, number, number, number] = [14, 14, 226, 226],
): string {
  // Must be a whole number from 1 to 2147483646. Zero would stay zero and put all pieces in the
  // top left corner of the box.
  let s = seed;
  const rnd = () => {
    // Multiplicative generator modulo the prime 2^31 - 1. The product stays below 2^53, so number
    // arithmetic is exact and the sequence is the same on every machine.
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // The box holds left, top, right and bottom, not a width and height. A small seed makes the
    // first random number tiny, so the first piece lies at the left edge: seed 3 gives 50421 /
    // 2147483647, hence x 14.0, and the next number, about 0.395, gives y 97.7.
    const x = box[0] + rnd() * (box[2] - box[0]);
    const y = box[1] + rnd() * (box[3] - box[1]);
    // Colours and shapes cycle independently, so with five colours a combination returns only
    // after 15 pieces, with two colours after 6.
    const c = colors[i % colors.length];
    const kind = i % 3;
    // Sparkles and dots draw a third random number for their size, 5 to 9 and 2.5 to 5, while bars
    // have a fixed size and draw none. The pieces share one sequence, so adding or removing a draw
    // here moves everything that follows, in every picture with confetti.
    if (kind === 0) out += fl(sparklePath(+x.toFixed(1), +y.toFixed(1), 5 + rnd() * 4), c);
    else if (kind === 1)
      out += circle(+x.toFixed(1), +y.toFixed(1), +(2.5 + rnd() * 2.5).toFixed(1), c);
    else out += rect(+x.toFixed(1), +y.toFixed(1), 9, 4, 2, c, undefined);
  }
  return out;
}

/**
 * The line colour is fixed to the dark blue, so that motifs from different glyphs match; callers
 * choose only the fill and, if needed, the accent. White lines need a Tone written by hand, as in
 * podcast.
 */
const tone = (tint: string, accent: string = C.PrimaryBlue): Tone => ({
  ink: C.BlueText,
  tint,
  accent,
});
/**
 * Five colours for the default nine pieces, so each appears at least once; the same holds for the
 * four in COOL.
 */
const FESTIVE = [C.YellowGradient2, C.PinkGradient1, C.BlueGradient1, C.GreenBadge, C.Purple1];
const COOL = [C.Blue5, C.Purple4, C.Blue3, C.LightBlueGradient1];

/** The common spot illustration: a pale blob, confetti and a centred motif. */
const spot = (bg: string, seed: number, colors: string[], ...motif: Piece[]): Art =>
  scene(blob(120, 126, 92, bg, 0.07, seed), confetti(seed, colors), ...motif);

const checkBadge = (x: number, y: number, r: number, color: string = C.GreenGradient2): string =>
  circle(x, y, r, color) +
  ln(
    `M${x - r * 0.42} ${y + r * 0.02}L${x - r * 0.1} ${y + r * 0.34}L${x + r * 0.45} ${y - r * 0.3}`,
    W,
    r * 0.22,
  );
const crossBadge = (x: number, y: number, r: number): string =>
  circle(x, y, r, C.Cabaret) +
  ln(
    `M${x - r * 0.35} ${y - r * 0.35}L${x + r * 0.35} ${y + r * 0.35}M${x + r * 0.35} ${y - r * 0.35}L${x - r * 0.35} ${y + r * 0.35}`,
    W,
    r * 0.2,
  );

// ---- glyphs used only by illustrations ---------------------------------
const headphones = (t: Tone) =>
  ln('M4.4 14.6V12.4A7.6 7.6 0 0 1 19.6 12.4V14.6', t.ink) +
  rect(3, 13, 4.6, 7.4, 2, t.tint, t.ink) +
  rect(16.4, 13, 4.6, 7.4, 2, t.tint, t.ink);
/**
 * The sleeve is painted last, over the wrist: the hand ends at y 21.4 and the sleeve starts at
 * 20.4, so the overlap of 1 hides the open end.
 */
const hand = (t: Tone, sleeve: string) =>
  fs(
    'M8.8 21.4V19.6C7 18.4 4.4 15.8 3.7 13.7C3.3 12.5 4.7 11.6 5.7 12.4L7.6 14.2V6.4A1.3 1.3 0 0 1 10.2 6.4V11.6V4.6A1.3 1.3 0 0 1 12.8 4.6V11.6V5.6A1.3 1.3 0 0 1 15.4 5.6V12V7.8A1.3 1.3 0 0 1 18 7.8V15.4C18 18 16.8 19.4 15.8 20V21.4Z',
    t.tint,
    t.ink,
  ) + rect(8, 20.4, 8.6, 3.4, 1, sleeve, t.ink);
/**
 * Takes just the line colour from the tone; layers, icing, candles and flames have colours of
 * their own. The icing wave follows the lower layer because it hides the line where the two
 * colours meet.
 */
const cake = (t: Tone) =>
  ln('M2.6 21H21.4', t.ink) +
  rect(4.4, 13.6, 15.2, 7.4, 2, C.PinkGradient1, t.ink) +
  rect(6.4, 9.4, 11.2, 4.2, 1.6, C.Yellow2, t.ink) +
  ln(
    'M4.4 16.4C6 17.6 7.4 17.6 9 16.4C10.6 17.6 12 17.6 13.6 16.4C15.2 17.6 16.6 17.6 18.2 16.4',
    W,
    1.4,
  ) +
  rect(9, 5.6, 1.6, 3.8, 0.6, C.Blue5, t.ink, 1.2) +
  rect(13.4, 5.6, 1.6, 3.8, 0.6, C.Purple4, t.ink, 1.2) +
  fl('M9.8 2.4C10.6 3.4 10.8 4.4 9.8 4.9C8.8 4.4 9 3.4 9.8 2.4Z', C.OrangeGradient2) +
  fl('M14.2 2.4C15 3.4 15.2 4.4 14.2 4.9C13.2 4.4 13.4 3.4 14.2 2.4Z', C.OrangeGradient2);
const laptop = (t: Tone) =>
  rect(4, 4.6, 16, 11.4, 1.8, t.tint, t.ink) + fs('M2 17.6H22L20.6 20.2H3.4Z', W, t.ink);
const card = (t: Tone, stripe: string) =>
  rect(2.4, 5, 19.2, 14, 2.4, t.tint, t.ink) +
  rect(2.4, 8.4, 19.2, 2.8, 0, stripe) +
  rect(5, 13.6, 4.4, 2.8, 0.8, C.YellowGradient2);
const envelope = (t: Tone) =>
  rect(2.6, 7, 18.8, 13.6, 2.2, t.tint, t.ink) + ln('M3.2 8.2L12 14.4L20.8 8.2', t.ink);
const smartphone = (t: Tone) =>
  rect(6.2, 2.4, 11.6, 19.2, 2.6, t.tint, t.ink) +
  ln('M10.4 5H13.6', t.ink, 1.4) +
  circle(12, 18.8, 0.9, t.ink);
/**
 * The sand goes down first so that the glass outline covers its edges.
 */
const hourglass = (t: Tone) =>
  fl('M8.6 5H15.4C15.4 8.6 12 9.8 12 12C12 9.8 8.6 8.6 8.6 5Z', C.YellowGradient2) +
  fl('M8 20.2C8 17.2 10.4 15.8 12 15.8S16 17.2 16 20.2Z', C.YellowGradient2) +
  ln(
    'M6.4 3H17.6M6.4 21H17.6M7.6 3C7.6 8 12 9.4 12 12S7.6 16 7.6 21M16.4 3C16.4 8 12 9.4 12 12S16.4 16 16.4 21',
    t.ink,
  );
/**
 * Each bar passes through the centre 12 12 and carries barbs at both ends, so three turns of 60
 * degrees make all six arms.
 */
const snowflake = (c: string) =>
  [0, 60, 120]
    .map((deg) =>
      group(
        `rotate(${deg} 12 12)`,
        ln('M12 2.4V21.6M9.4 4.4L12 6.8L14.6 4.4M9.4 19.6L12 17.2L14.6 19.6', c, 1.6),
      ),
    )
    .join('');
const question = (c: string) =>
  ln('M8.8 8.8A3.2 3.2 0 1 1 13.4 11.8C12.5 12.3 12 13 12 13.9V15', c, 2.2) +
  circle(12, 18.6, 1.3, c);
/**
 * Drawn directly in the 240-unit canvas, unlike the 24-unit glyphs above, so it goes into a scene
 * without big and its lines are already full width. The last two holes lie on the sloping top, the
 * others on the front, which starts at y 116.
 */
const cheese = () =>
  fs('M30 116L164 52L214 116Z', C.YellowGradient1, C.BlueText, 3.4) +
  fs('M30 116H214V190H30Z', C.YellowBadge, C.BlueText, 3.4) +
  circle(72, 150, 13, C.OrangeBadge) +
  circle(128, 170, 9, C.OrangeBadge) +
  circle(170, 142, 15, C.OrangeBadge) +
  circle(104, 132, 6, C.OrangeBadge) +
  circle(150, 90, 7, C.YellowBadge) +
  circle(186, 104, 4.5, C.YellowBadge);
/**
 * Also in canvas units. The sheet covers x 62 to 178 and y 34 to 184, and the caller supplies the
 * text lines as path data that should stay inside it; the present ones run from 84 to 156, leaving
 * 22 on either side.
 */
const testSheet = (lines: string, accent: string) =>
  rect(62, 34, 116, 150, 12, W, C.BlueText, 3.6) + ln(lines, accent, 6);
/**
 * The outline repeats the path of the fill and is drawn after the snow cap, so the ridge stays
 * crisp over both colours. Edit the two paths together.
 */
const mountain = () =>
  fl('M2 21L9.4 8.4L13.4 14.6L15.8 11.2L22 21Z', C.Blue5) +
  fl('M9.4 8.4L11.4 11.8L10.2 11.2L9 12.4L7.6 11.4Z', W) +
  ln('M2 21L9.4 8.4L13.4 14.6L15.8 11.2L22 21Z', C.BlueText, 1.4);

// ---- backgrounds -------------------------------------------------------
function portraitBackground(stops: string[], shapes: string): () => Art {
  // Returns a draw function, so the gradient is made anew on each call. NewWordBackgroundImage and
  // QuestionBackgroundImage call that function at once, to lay more pieces over the result.
  return () => {
    const gr = linear(stops, [0, 0], [0.3, 1]);
    // The fill refers to the gradient by its url, so the matching def has to go along in the same
    // Art.
    return scene({ body: rect(0, 0, 240, 480, 0, gr.url), defs: [gr.def] }, shapes);
  };
}
/**
 * The circles deliberately extend past the 240 by 480 canvas, for example to x 289 at the upper
 * right, so only arcs of them show at the borders.
 */
const softRings = (color: string) =>
  circle(210, 70, 70, 'none', color, 18) +
  circle(20, 380, 90, 'none', color, 22) +
  circle(200, 430, 30, color);

// ---- voices ------------------------------------------------------------
function voiceOrb(stops: string[], heights: number[], ring: boolean): () => Art {
  return () => {
    const gr = linear(stops, [0, 0], [1, 1]);
    // A highlight up and to the left of the middle, fading from half-clear white to fully clear.
    // It fills a second circle over the coloured one, so it lightens the colours beneath without
    // replacing them.
    const glow = radial([hexToRGB(W, 0.55), hexToRGB(W, 0)], 0.32, 0.28, 0.5);
    const n = heights.length;
    const bars = heights
      .map((h, i) => {
        // Bars stand 20 apart and centred on 120 for any count: five heights give x 80, 100, 120,
        // 140 and 160. At a line width of 11 this leaves 9 between them, and more bars widen the
        // row.
        const x = 120 + (i - (n - 1) / 2) * 20;
        // Half the height goes above the middle and half below, so a height of 84 runs from y 78
        // to 162.
        return ln(`M${x} ${120 - h / 2}V${120 + h / 2}`, W, 11);
      })
      .join('');
    // Bars come last, to stay on top of the ring and the highlight.
    return scene(
      {
        body: circle(120, 120, 116, gr.url) + circle(120, 120, 116, glow.url),
        defs: [gr.def, glow.def],
      },
      ring ? circle(120, 120, 94, 'none', hexToRGB(W, 0.35), 3) : '',
      bars,
    );
  };
}

// ---- practice tiles and podcast covers ---------------------------------
function tile(stops: string[], ...motif: Piece[]): () => Art {
  // Motifs arrive already drawn, because the arguments are evaluated while the registry is being
  // built; only the gradient and the soft circles wait for the draw call. The other scenes,
  // written inside a function, are drawn entirely on demand.
  return () => {
    const gr = linear(stops, [0, 0], [1, 1]);
    return scene(
      { body: rect(0, 0, 240, 240, 28, gr.url), defs: [gr.def] },
      circle(200, 200, 70, hexToRGB(W, 0.22)) + circle(30, 226, 40, hexToRGB(W, 0.16)),
      ...motif,
    );
  };
}
function podcast(stops: string[], seed: number): () => Art {
  return () => {
    const gr = linear(stops, [0, 0], [1, 1]);
    // The lines of the sound wave keep the dark ink that tone sets.
    const w = tone(hexToRGB(W, 0.35), W);
    // Written out by hand because tone cannot give white lines, which the headphones need against
    // the coloured cover.
    const white: Tone = { ink: W, tint: hexToRGB(W, 0.25), accent: W };
    // Both motifs are centred on x 120: the offset plus half the scaled glyph is 54 + 12 * 5.5 for
    // the headphones and 78 + 12 * 3.5 for the wave. Six confetti pieces in one colour make two of
    // each shape.
    return scene(
      { body: rect(0, 0, 240, 240, 24, gr.url), defs: [gr.def] },
      circle(120, 120, 96, 'none', hexToRGB(W, 0.18), 14) +
        circle(120, 120, 66, 'none', hexToRGB(W, 0.18), 10),
      confetti(seed, [hexToRGB(W, 0.6)], 6),
      big(() => headphones(white), 54, 44, 5.5),
      big(() => g.wave(w), 78, 150, 3.5),
    );
  };
}

/**
 * The px value changes the output size alone; drawings stay in 240 units, so a picture can be made
 * larger without touching its coordinates. The default enlarges by 400 / 240, about 1.67, and 360
 * by exactly 1.5.
 */
const sq = (file: string, draw: () => Art, px = 400): ImageSource => ({
  file,
  width: px,
  height: px,
  viewBox: [240, 240],
  draw,
});
/**
 * Twice as tall as wide, in both output and drawing units, at a factor of 1.25. Drawings for it
 * must fill down to y 480.
 */
const portrait = (file: string, draw: () => Art): ImageSource => ({
  file,
  width: 300,
  height: 600,
  viewBox: [240, 480],
  draw,
});
/**
 * Voice pictures go to a folder of their own, under the id exactly as given; the registry keys are
 * capitalised, the ids are not.
 */
const voiceFile = (id: string, draw: () => Art): ImageSource => ({
  file: `VoiceModels/${id}.png`,
  width: 240,
  height: 240,
  viewBox: [240, 240],
  draw,
});

/**
 * One layout serves all four hand pictures. The seed depends only on the child flag, so choosing a
 * hand recolours its confetti but leaves each piece where it was.
 */
const handScene = (child: boolean, selected: boolean) => () => {
  const s = child ? 5.2 : 6.6;
  // Centres the 24-unit hand on x 120: scale 5.2 gives 57.6 and scale 6.6 gives 40.8.
  const x = 120 - 12 * s;
  // The smaller hand starts lower so that both end at a similar height, 78 + 24 * 5.2 = 202.8
  // against 50 + 24 * 6.6 = 208.4.
  const y = child ? 78 : 50;
  return scene(
    circle(120, 126, 96, selected ? C.SelectionBlue : C.Blue4),
    selected ? circle(120, 126, 96, 'none', C.PrimaryBlue, 5) : '',
    confetti(child ? 31 : 17, selected ? [C.PrimaryBlue, C.Blue3] : COOL, 6),
    big(
      () => hand(tone(child ? C.LightOrange : C.Orange2), child ? C.GreenBadge : C.PrimaryBlue),
      x,
      y,
      s,
    ),
    child ? fl(starPath(172, 78, 14, 6.4), C.YellowBadge) : '',
    selected ? checkBadge(190, 196, 22, C.PrimaryBlue) : '',
  );
};

/**
 * Keys and file names are separate here, with no rule like iconFile, and several differ:
 * LessonCompleteImage is written to LessonComplete.png, for example. In spot the number after the
 * background colour shapes the blob and places the confetti, so reusing one repeats that layout;
 * the current scenes each have their own. Extra pieces are painted in the order listed, on top of
 * both.
 */
export const IMAGE_SOURCES: Record<string, ImageSource> = {
  Alloy: voiceFile(
    'alloy',
    voiceOrb([C.BlueGradient1, C.BlueGradient2], [40, 84, 120, 84, 40], false),
  ),
  Ash: voiceFile('ash', voiceOrb([C.Icon, C.SubText], [60, 100, 60, 100, 60], true)),
  Coral: voiceFile(
    'coral',
    voiceOrb([C.PinkGradient1, C.PinkGradient2], [30, 70, 110, 70, 30], true),
  ),
  Echo: voiceFile(
    'echo',
    voiceOrb([C.LightBlueGradient1, C.LightBlueGradient2], [100, 60, 30, 60, 100], false),
  ),
  Fable: voiceFile(
    'fable',
    voiceOrb([C.OrangeGradient1, C.OrangeGradient2], [50, 110, 70, 110, 50], false),
  ),
  Nova: voiceFile(
    'nova',
    voiceOrb([C.Purple5, C.BlueGradient2], [36, 64, 96, 128, 96, 64, 36].slice(1, 6), true),
  ),
  Onyx: voiceFile(
    'onyx',
    voiceOrb([C.GradientBlue2, C.GradientBlue1], [80, 80, 120, 80, 80], false),
  ),
  Sage: voiceFile(
    'sage',
    voiceOrb([C.GreenGradient1, C.GreenGradient2], [40, 90, 40, 90, 40], true),
  ),
  Shimmer: voiceFile(
    'shimmer',
    voiceOrb([C.YellowGradient1, C.Pink3], [70, 40, 110, 40, 70], true),
  ),
  Marin: voiceFile(
    'marin',
    voiceOrb([C.Blue3, C.CyanBlue], [30, 50, 70, 90, 110].slice(0, 5), false),
  ),
  Cedar: voiceFile('cedar', voiceOrb([C.OrangeBadge, C.OrangeText], [110, 90, 70, 50, 30], true)),

  PracticeFrame2: sq(
    'PracticeFrame2.png',
    tile(
      [C.Blue4, C.LightBlueGradient1],
      big(() => g.article(tone(W)), 44, 84, 5.4),
      big(() => g.briefcase(tone(C.Orange2, C.OrangeGradient2)), 120, 120, 4.2),
    ),
    360,
  ),
  PracticeFrame3: sq(
    'PracticeFrame3.png',
    tile(
      [C.Purple2, C.Blue6],
      big(() => g.twoBubbles(tone(W)), 40, 86, 5.2),
      big(g.aiSparkles, 128, 108, 4.6),
    ),
    360,
  ),
  PracticeFrame4: sq(
    'PracticeFrame4.png',
    tile(
      [C.Green2, C.GreenBadge],
      big(() => g.vocabulary(tone(W, C.GreenGradient2)), 52, 80, 5.8),
      fl(sparklePath(186, 96, 12), W),
    ),
    360,
  ),
  PracticeFrame5: sq(
    'PracticeFrame5.png',
    tile(
      [C.Pink2, C.PinkBadge],
      big(() => g.grammar(tone(W, C.PinkText)), 50, 84, 5.8),
    ),
    360,
  ),
  PracticeFrame6: sq(
    'PracticeFrame6.png',
    tile(
      [C.Yellow2, C.YellowBadge],
      big(() => g.letters(tone(W, C.OrangeText)), 40, 102, 4.4),
      big(() => g.letters(tone(C.LightOrange, C.OrangeText)), 118, 84, 5),
      fl(starPath(74, 88, 10, 4.4), W),
    ),
    360,
  ),
  PracticeFrame7: sq(
    'PracticeFrame7.png',
    tile(
      [C.LightBlue, C.Blue5],
      big(() => headphones(tone(W)), 52, 80, 5.8),
      big(() => g.wave(tone(W)), 84, 190, 3),
    ),
    360,
  ),
  PracticeFrame8: sq(
    'PracticeFrame8.png',
    tile(
      [C.LightOrange, C.OrangeBadge],
      big(() => g.reading(tone(W, C.OrangeText)), 44, 92, 5.6),
      big(() => g.bulb(tone(C.Yellow2)), 150, 64, 3.2),
    ),
    360,
  ),

  LetsTryAgain: sq('LetsTryAgain.png', () =>
    spot(
      C.LightPink3,
      3,
      [C.PinkGradient1, C.Blue5],
      big(() => g.reset(tone(C.LightPink, C.PinkGradient2)), 52, 58, 5.6),
      big(g.lifebuoyColour, 150, 140, 2.8),
    ),
  ),
  KeepGoing: sq('KeepGoing.png', () =>
    spot(
      C.Blue4,
      5,
      COOL,
      ln('M62 200C80 176 92 168 106 162', C.Blue5, 8),
      big(() => g.rocket(tone(C.LightBlue)), 70, 40, 6, ' rotate(30 12 12)'),
    ),
  ),
  AlmostThere: sq('AlmostThere.png', () =>
    spot(
      C.Purple2,
      7,
      COOL,
      big(mountain, 36, 52, 7),
      big(() => g.flag(tone(C.YellowGradient2)), 106, 42, 2.6),
    ),
  ),
  SuccessImage: sq('SuccessImage.png', () =>
    spot(C.Yellow2, 11, FESTIVE, big(g.trophy, 50, 46, 5.8)),
  ),

  PodcastImage: sq('PodcastImage.png', podcast([C.BlueGradient1, C.PrimaryBlue], 2), 360),
  PurplePodcastImage: sq('PurplePodcastImage.png', podcast([C.Blue6, C.BlueGradient2], 4), 360),
  GreenPodcastImage: sq(
    'GreenPodcastImage.png',
    podcast([C.GreenGradient1, C.GreenGradient2], 6),
    360,
  ),
  YellowPodcastImage: sq(
    'YellowPodcastImage.png',
    podcast([C.YellowGradient1, C.OrangeGradient2], 8),
    360,
  ),

  IntroImage: {
    file: 'IntroImage.png',
    width: 480,
    height: 600,
    viewBox: [240, 300],
    // The canvas is 300 units high, so the confetti gets a taller box than its default. The person
    // and the two text bars must fall inside the phone, which at scale 7.6 covers roughly x 77 to
    // 165 and ends near y 214.
    draw: () =>
      scene(
        blob(120, 160, 110, C.Blue4, 0.06, 1),
        confetti(13, FESTIVE, 10, [10, 10, 230, 290]),
        big(() => smartphone(tone(W)), 30, 50, 7.6),
        big(() => g.person(tone(C.SelectionBlue)), 84, 96, 3),
        big(() => g.chat(tone(C.Pink2, C.PinkText)), 124, 34, 3.8),
        big(() => g.globe(tone(C.Green2)), 18, 176, 3.4),
        big(g.aiSparkles, 160, 178, 2.6),
        rect(82, 178, 76, 8, 4, C.SelectionBlue) + rect(92, 194, 56, 8, 4, C.SelectionBlue),
      ),
  },
  IntroGradient: portrait(
    'IntroGradient.png',
    portraitBackground([C.White, C.LightBlue, C.SelectionBlue], softRings(hexToRGB(W, 0.5))),
  ),
  AppLogo: sq('AppLogo.png', () =>
    scene(circle(120, 120, 100, hexToRGB(C.PrimaryBlue, 0.12)), big(g.logo, 36, 36, 7)),
  ),
  MyHand: sq('MyHand.png', handScene(false, false), 360),
  MyHandSelected: sq('MyHandSelected.png', handScene(false, true), 360),
  ChildHand: sq('ChildHand.png', handScene(true, false), 360),
  ChildHandSelected: sq('ChildHandSelected.png', handScene(true, true), 360),
  OnBoardingEnglish: sq('OnBoardingEnglish.png', () =>
    spot(
      C.Blue4,
      19,
      COOL,
      big(() => g.globe(tone(C.Green2)), 40, 62, 5.6),
      big(() => g.chat(tone(C.Pink2, C.PinkText)), 122, 36, 3.8),
    ),
  ),
  OnBoardingGoal: sq('OnBoardingGoal.png', () =>
    spot(
      C.Pink2,
      23,
      FESTIVE,
      big(() => g.target(tone(C.LightPink, C.PinkGradient2)), 44, 48, 6.2),
    ),
  ),
  OnBoardingInterest: sq('OnBoardingInterest.png', () =>
    spot(
      C.LightPurple,
      29,
      FESTIVE,
      big(() => g.palette(tone(W)), 36, 70, 4.8),
      big(() => g.compass(tone(C.SelectionBlue)), 128, 40, 3.6),
      big(g.heartColour, 136, 128, 3.2),
    ),
  ),
  OnBoardingName: sq('OnBoardingName.png', () =>
    spot(
      C.Blue4,
      37,
      COOL,
      rect(34, 64, 172, 116, 18, W, C.BlueText, 4.2),
      rect(34, 64, 172, 28, 0, C.PrimaryBlue),
      big(() => g.person(tone(C.SelectionBlue)), 50, 104, 2.6),
      rect(126, 114, 62, 10, 5, C.SelectionBlue),
      rect(126, 136, 44, 10, 5, C.SelectionBlue),
      rect(34, 64, 172, 116, 18, 'none', C.BlueText, 4.2),
    ),
  ),
  OnboardingCake: sq('OnboardingCake.png', () =>
    spot(
      C.Yellow2,
      41,
      FESTIVE,
      big(() => cake(tone(C.Yellow2)), 48, 42, 6),
    ),
  ),
  OnBoardingLessonPreference: sq('OnBoardingLessonPreference.png', () =>
    spot(
      C.Green2,
      43,
      COOL,
      big(() => g.date(tone(W)), 30, 50, 5.6),
      big(() => g.clock(tone(C.Yellow2, C.OrangeText)), 130, 116, 3.6),
    ),
  ),

  EnglishImprovementBackgroundImage: portrait(
    'EnglishImprovementBackground.png',
    portraitBackground([C.GradientBlue2, C.GradientBlue1], softRings(hexToRGB(W, 0.07))),
  ),
  EnglishImprovementChart: {
    file: 'EnglishImprovementChart.png',
    width: 480,
    height: 320,
    viewBox: [240, 160],
    // Fixed artwork, not real data. Bars stand on the lowest grid line at y 128 and grow by 18
    // each: the third is 54 high and starts at 74. The colour list is indexed by bar, so it needs
    // one entry per x position. The pink line and its dots hold the same five points twice, so
    // move them together; the dots come last and cover the line with their white centres.
    draw: () =>
      scene(
        rect(8, 8, 224, 144, 18, W),
        ln('M28 128H212M28 96H212M28 64H212M28 32H212', C.Stroke, 1.5),
        [44, 84, 124, 164, 204]
          .map((x, i) =>
            rect(
              x - 9,
              128 - (i + 1) * 18,
              18,
              (i + 1) * 18,
              5,
              [C.LightBlueGradient1, C.Blue5, C.BlueGradient1, C.PrimaryBlue, C.BlueGradient2][i],
            ),
          )
          .join(''),
        ln('M44 104L84 92L124 70L164 58L204 26', C.PinkGradient2, 4),
        [
          [44, 104],
          [84, 92],
          [124, 70],
          [164, 58],
          [204, 26],
        ]
          .map(([x, y]) => circle(x, y, 5.5, W, C.PinkGradient2, 3))
          .join(''),
      ),
  },
  EstimatedScoreBackgroundImage: portrait(
    'EstimatedScoreBackgroundImage.png',
    portraitBackground([C.BlueGradient2, C.Purple5], softRings(hexToRGB(W, 0.08))),
  ),
  EstimatedScoreImage: sq('EstimatedScoreImage.png', () => {
    // One band of the dial, between two angles in degrees. Since y grows downwards, 180 is left,
    // 270 is up and 360 is right, so the bands from 184 to 356 form the upper half, with gaps of 8
    // degrees.
    const seg = (from: number, to: number, color: string) => {
      const p = (deg: number) => {
        const r = (deg * Math.PI) / 180;
        // Point on a circle of radius 84 around 120 150: for 184 degrees this gives 36.20 144.14.
        // The radius here must match the one in the arc command below.
        return `${(120 + 84 * Math.cos(r)).toFixed(2)} ${(150 + 84 * Math.sin(r)).toFixed(2)}`;
      };
      // The flags 0 1 ask for the short arc in the direction of growing angles. That holds only
      // while a band spans less than 180 degrees and from is smaller than to.
      return ln(`M${p(from)}A84 84 0 0 1 ${p(to)}`, color, 22);
    };
    // The needle is about 71 long and the band's inner edge lies at 84 - 11 = 73, so the tip stops
    // just short of it, pointing into the green band. The hub is drawn afterwards and covers the
    // needle's lower end.
    return spot(
      C.Blue4,
      47,
      COOL,
      seg(184, 224, C.PinkBadge) +
        seg(232, 272, C.OrangeBadge) +
        seg(280, 320, C.GreenBadge) +
        seg(328, 356, C.BlueBadge),
      ln('M120 150L168 98', C.BlueText, 7),
      circle(120, 150, 14, C.BlueText) + circle(120, 150, 5, W),
      fl(starPath(120, 196, 12, 5.4), C.YellowBadge),
    );
  }),
  LevelOfEnglishImage: sq('LevelOfEnglishImage.png', () =>
    spot(
      C.Purple2,
      53,
      FESTIVE,
      [C.GreenBadge, C.PinkBadge, C.LightPurpleBadge, C.RedBadge, C.BlueBadge]
        .map((c, i) => rect(34 + i * 36, 178 - i * 26, 36, 26 + i * 26, 6, c))
        .join(''),
      big(() => g.flag(tone(C.YellowGradient2)), 178, 30, 2.6),
      big(() => g.person(tone(C.SelectionBlue)), 58, 112, 2.4),
    ),
  ),
  NewWordBackgroundImage: portrait('NewWordBackgroundImage.png', () =>
    scene(
      portraitBackground([C.Blue4, C.SelectionBlue], softRings(hexToRGB(W, 0.6)))(),
      big(() => g.letters(tone(hexToRGB(W, 0.6), C.Blue5)), 20, 60, 3),
      big(() => g.vocabulary(tone(hexToRGB(W, 0.6), C.Blue5)), 150, 300, 3.2),
      confetti(59, [hexToRGB(W, 0.9), C.Blue5], 12, [10, 10, 230, 470]),
    ),
  ),
  VocabularyImage: sq('VocabularyImage.png', () =>
    spot(
      C.Green2,
      61,
      FESTIVE,
      big(() => g.book(tone(W, C.GreenGradient2)), 40, 84, 6.6),
      big(() => g.letters(tone(C.Yellow2, C.OrangeText)), 58, 26, 2.6, ' rotate(-14 12 12)'),
      big(() => g.letters(tone(C.Pink2, C.PinkText)), 136, 30, 2.4, ' rotate(12 12 12)'),
    ),
  ),

  BrokenHeart: sq('BrokenHeart.png', () =>
    spot(
      C.LightPink3,
      67,
      [C.PinkGradient1, C.Blue5],
      group(
        'rotate(-8 120 130)',
        el('clipPath', { id: 'hl' }, rect(0, 0, 120, 240, 0, W)) +
          fl(heartPath(114, 128, 82), C.PinkGradient2, { 'clip-path': 'url(#hl)' }),
      ),
      group(
        'rotate(8 120 130)',
        el('clipPath', { id: 'hr' }, rect(120, 0, 120, 240, 0, W)) +
          fl(heartPath(126, 128, 82), C.PinkGradient1, { 'clip-path': 'url(#hr)' }),
      ),
      ln('M120 62L108 98L128 118L112 150L124 200', W, 6),
    ),
  ),
  FlyingLetter: sq('FlyingLetter.png', () =>
    spot(
      C.Blue4,
      71,
      COOL,
      ln('M26 190C56 186 70 170 80 150', C.Blue5, 5) +
        ln('M26 210C64 206 88 190 100 170', C.Blue5, 5),
      big(() => g.send(tone(W)), 64, 36, 6.4),
    ),
  ),
  LessonCompleteImage: sq('LessonComplete.png', () =>
    spot(
      C.Green2,
      73,
      FESTIVE,
      big(() => laptop(tone(W)), 38, 42, 6.8),
      checkBadge(120, 116, 30),
    ),
  ),
  LessonSummaryFrame: {
    file: 'LessonSummaryFrame.png',
    width: 600,
    height: 400,
    viewBox: [240, 160],
    draw: () => {
      // Used as the outline colour, not as a fill: the frame below has fill 'none', so its middle
      // stays clear for whatever is placed behind or over it.
      const gr = linear([C.PrimaryBlue, C.BlueGradient2], [0, 0], [1, 1]);
      return scene(
        { body: rect(6, 6, 228, 148, 22, 'none', gr.url, 4), defs: [gr.def] },
        fl(sparklePath(22, 22, 10), C.YellowGradient2) +
          fl(sparklePath(220, 140, 9), C.PinkGradient1),
        circle(216, 20, 5, C.Blue5) + circle(22, 140, 4, C.Purple4),
      );
    },
  },
  WaitingListImage: sq('WaitingListImage.png', () =>
    spot(
      C.Yellow2,
      79,
      COOL,
      big(() => g.clipboard(tone(W)), 30, 48, 6),
      big(() => hourglass(tone(W)), 130, 104, 4),
    ),
  ),
  LevelupBG: sq('LevelupBG.png', () => {
    // Fades to the same yellow at zero opacity, which keeps the hue constant towards the rim.
    const glow = radial([C.Yellow2, hexToRGB(C.Yellow2, 0)], 0.5, 0.5, 0.5);
    // Sixteen wedges at steps of 22.5 degrees make a full turn. Each has its tip in the centre and
    // a base 16 wide at the top edge. The count must be even, or two neighbours of the same colour
    // would meet where the circle closes.
    const rays = Array.from({ length: 16 }, (_, i) =>
      group(
        `rotate(${i * 22.5} 120 120)`,
        fl(
          'M120 120L112 0H128Z',
          i % 2 ? hexToRGB(C.YellowBadge, 0.25) : hexToRGB(C.OrangeGradient2, 0.18),
        ),
      ),
    ).join('');
    // The glow lies over the rays and softens the point where their tips crowd together; the
    // confetti stays on top of both.
    return scene(
      rays,
      { body: circle(120, 120, 110, glow.url), defs: [glow.def] },
      confetti(83, FESTIVE, 14),
    );
  }),
  SpeechBubbles: sq('SpeechBubbles.png', () =>
    spot(
      C.Blue4,
      89,
      COOL,
      big(() => g.twoBubbles(tone(C.Pink2)), 36, 40, 7),
    ),
  ),

  PosterImageGradient: {
    file: 'PosterImageGradient.png',
    width: 360,
    height: 480,
    viewBox: [240, 320],
    draw: () => {
      // Runs straight down, from clear at the top to 0.8 opacity at the bottom, so the lower part
      // darkens most.
      const gr = linear(
        [hexToRGB(C.BlueText, 0), hexToRGB(C.BlueText, 0.2), hexToRGB(C.BlueText, 0.8)],
        [0, 0],
        [0, 1],
      );
      // Nothing opaque lies beneath the rectangle, so the picture works as an overlay and has to
      // keep its transparency when it is stored.
      return { body: rect(0, 0, 240, 320, 0, gr.url), defs: [gr.def] };
    },
  },
  QuestionBackgroundImage: portrait('QuestionBackgroundImage.jpg', () =>
    scene(
      portraitBackground([C.Blue4, C.LightBlue], softRings(hexToRGB(W, 0.7)))(),
      big(() => question(hexToRGB(C.PrimaryBlue, 0.12)), 130, 40, 5),
      big(() => question(hexToRGB(C.PrimaryBlue, 0.1)), 0, 230, 4, ' rotate(-12 12 12)'),
      big(() => question(hexToRGB(C.PrimaryBlue, 0.12)), 140, 360, 3.6, ' rotate(10 12 12)'),
    ),
  ),
  MyVocabularyImage: sq('MyVocabularyImage.png', () =>
    spot(
      C.Purple2,
      97,
      FESTIVE,
      big(() => g.book(tone(W, C.Purple1)), 40, 60, 6.6),
      big(() => g.bookmark(tone(W, C.PinkGradient2), true), 130, 44, 2.8),
    ),
  ),
  MyWordsImage: sq('MyWordsImage.png', () =>
    spot(
      C.LightPink3,
      101,
      FESTIVE,
      big(() => g.vocabulary(tone(W, C.PinkGradient2)), 40, 44, 6.6),
      big(g.heartColour, 142, 130, 2.8),
    ),
  ),
  RecentWordsImage: sq('RecentWordsImage.png', () =>
    spot(
      C.Blue4,
      103,
      COOL,
      big(() => g.vocabulary(tone(W)), 30, 44, 6.4),
      big(() => g.clock(tone(C.Yellow2, C.OrangeText)), 138, 126, 3.2),
    ),
  ),

  SwitchProfileIllustration: sq('SwitchProfileIllustration.png', () =>
    spot(
      C.Blue4,
      107,
      COOL,
      circle(76, 104, 42, W, C.BlueText, 3.6),
      big(() => g.person(tone(C.SelectionBlue)), 50, 76, 2.2),
      circle(166, 148, 34, W, C.BlueText, 3.6),
      big(() => g.person(tone(C.LightOrange)), 145, 126, 1.8),
      big(() => g.swap(tone(W)), 98, 164, 2.4),
    ),
  ),
  GiftCardImage: {
    file: 'GiftCardImage.png',
    width: 600,
    height: 375,
    viewBox: [240, 150],
    draw: () => {
      const gr = linear([C.PinkGradient1, C.Purple5], [0, 0], [1, 1]);
      // The soft circles come before the ribbons so that they tint the card alone. The ribbons
      // cross at x 150 to 168 and y 56 to 74, and the gift, 57.6 units wide from 24 82, fits in
      // the free field at the lower left. Moving a ribbon means checking that field again.
      return scene(
        { body: rect(4, 4, 232, 142, 20, gr.url), defs: [gr.def] },
        circle(200, 20, 50, hexToRGB(W, 0.15)) + circle(30, 150, 40, hexToRGB(W, 0.12)),
        rect(150, 4, 18, 142, 0, C.YellowGradient2),
        rect(4, 56, 232, 18, 0, C.YellowGradient2),
        big(g.gift, 24, 82, 2.4),
        fl(sparklePath(210, 110, 10), W),
      );
    },
  },
  CheeseImage: sq('CheeseImage.png', () => spot(C.Yellow2, 151, FESTIVE, cheese())),
  ExamTest: sq('ExamTest.png', () =>
    spot(
      C.Blue4,
      157,
      COOL,
      testSheet('M84 70H156M84 96H148M84 122H156M84 148H132', C.Stroke),
      checkBadge(180, 176, 26),
      big(() => g.pencil(tone(C.YellowBadge, C.PrimaryBlue)), 20, 130, 3.6),
    ),
  ),
  // The three units of the level test: completing sentences, reading, grammar.
  StudyPurpose1: sq('StudyPurpose1.png', () =>
    spot(
      C.Blue4,
      163,
      COOL,
      testSheet('M84 74H112M132 74H156M84 104H156M84 134H104M124 134H156', C.Stroke),
      rect(112, 64, 22, 20, 4, C.SelectionBlue, C.PrimaryBlue, 2.4) +
        rect(102, 124, 24, 20, 4, C.SelectionBlue, C.PrimaryBlue, 2.4),
      big(() => g.pencil(tone(C.YellowBadge, C.PrimaryBlue)), 150, 136, 3.4),
    ),
  ),
  StudyPurpose2: sq('StudyPurpose2.png', () =>
    spot(
      C.Green2,
      167,
      FESTIVE,
      big(() => g.reading(tone(W, C.GreenGradient2)), 36, 40, 7),
    ),
  ),
  StudyPurpose3: sq('StudyPurpose3.png', () =>
    spot(
      C.LightPink3,
      173,
      FESTIVE,
      big(() => g.grammar(tone(C.PinkGradient1, C.PinkGradient2)), 36, 40, 7),
    ),
  ),
  EmailImage: sq('EmailImage.png', () =>
    spot(
      C.Blue4,
      109,
      COOL,
      rect(70, 46, 100, 90, 10, W, C.BlueText, 3.6),
      ln('M88 72H152M88 92H140', C.Stroke, 6),
      big(() => envelope(tone(C.SelectionBlue)), 36, 40, 7),
    ),
  ),
  PhoneImage: sq('PhoneImage.png', () =>
    spot(
      C.Green2,
      113,
      COOL,
      big(() => smartphone(tone(W)), 30, 36, 7),
      circle(100, 112, 6, C.PrimaryBlue) +
        circle(120, 112, 6, C.PrimaryBlue) +
        circle(140, 112, 6, C.PrimaryBlue),
      big(() => g.chat(tone(C.Pink2, C.PinkText)), 140, 40, 3),
    ),
  ),
  NewUserAddedImage: sq('NewUserAddedImage.png', () =>
    spot(
      C.Blue4,
      127,
      FESTIVE,
      big(() => g.person(tone(C.SelectionBlue)), 48, 44, 6),
      circle(178, 178, 26, C.PrimaryBlue) + ln('M178 166V190M166 178H190', W, 5),
    ),
  ),
  CancelSubScriptionImage: sq('CancelSubScriptionImage.png', () =>
    spot(
      C.LightPink3,
      131,
      [C.PinkGradient1, C.Blue5],
      big(() => g.calendarGrid(tone(W)), 38, 40, 6.4),
      crossBadge(172, 172, 28),
    ),
  ),
  FreezePlanSuccessImage: sq('FreezePlanSuccessImage.png', () =>
    spot(
      C.LightBlue,
      137,
      COOL,
      big(() => g.date(tone(W)), 34, 44, 6),
      big(() => snowflake(C.BlueGradient1), 130, 116, 3.8),
      checkBadge(70, 186, 20),
    ),
  ),
  PasswordUpdatedImage: sq('PasswordUpdatedImage.png', () =>
    spot(
      C.Green2,
      139,
      COOL,
      big(() => g.lock(tone(W)), 40, 36, 6.6),
      checkBadge(172, 176, 28),
    ),
  ),
  PaymentMethodUpdatedImage: sq('PaymentMethodUpdatedImage.png', () =>
    spot(
      C.Blue4,
      149,
      COOL,
      big(() => card(tone(W), C.PrimaryBlue), 30, 40, 7.4),
      checkBadge(176, 172, 28),
    ),
  ),
};
