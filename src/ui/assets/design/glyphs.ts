// Glyphs of the app's pictures, drawn on a 24-unit grid: rounded 1.8 lines over a soft tint.
import { AppColors as C } from '../../../core/colors';
import {
  circle,
  el,
  fl,
  fs,
  group,
  heartPath,
  linear,
  ln,
  rect,
  sparklePath,
  starPath,
  type Tone,
} from './svg';

/**
 * A picture that may bring its own definitions. Glyphs drawn in plain colours can stay bare
 * strings, but a body painted with a gradient refers to it from inside the markup, so the matching
 * entry in `defs` has to be output along with the body or the fill has nothing to resolve to.
 */
export interface Art {
  defs?: string[];
  body: string;
}

/**
 * The tones share one shape per glyph and change just its colours: `ink` goes to outlines, `tint`
 * to the main surface, `accent` to small highlights. Parts painted with `W` or with a colour
 * straight from `C` ignore the tone and look the same in each of them.
 */
export const INK: Tone = { ink: C.BlueText, tint: C.SelectionBlue, accent: C.PrimaryBlue };
/**
 * With `tint` set to 'none' the main surfaces are see-through, so whatever was painted earlier
 * under them stays visible. Glyphs with overlapping parts therefore give the front part a white
 * fill instead of relying on the tint.
 */
export const IDLE: Tone = { ink: C.Icon, tint: 'none', accent: C.Icon };
export const ACTIVE: Tone = { ink: C.PrimaryBlue, tint: C.SelectionBlue, accent: C.PrimaryBlue };
export const SOFT: Tone = { ink: C.SubText, tint: C.LightBlue, accent: C.PrimaryBlue };
const W = C.White;

/**
 * Callers without gradients leave `defs` out and get an empty list. The default is built afresh on
 * each call, so two pictures never share one array.
 */
const art = (body: string, defs: string[] = []): Art => ({ body, defs });

/**
 * Walks round the centre and puts four points on each tooth: inner radius, outer, outer, inner.
 * The angles are fractions of one step, so the tooth narrows from 0.44 of a step at its foot to
 * 0.24 at its tip, and the remaining 0.56 up to the next tooth is closed by a straight line. For
 * `gear` (8 teeth, radii 9.6 and 7.6) a step is 45 degrees, and the first point lies at -9.9
 * degrees, giving "19.49 10.69".
 */
function gearPath(cx: number, cy: number, ro: number, ri: number, teeth: number): string {
  const pts: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // The four offsets must stay in rising order and pair up with `rad` by index. Offsets of half
    // a step or more would make neighbouring teeth meet or cross.
    const ang = [a - step * 0.22, a - step * 0.12, a + step * 0.12, a + step * 0.22];
    const rad = [ri, ro, ro, ri];
    ang.forEach((g, k) =>
      pts.push(
        `${(cx + rad[k] * Math.cos(g)).toFixed(2)} ${(cy + rad[k] * Math.sin(g)).toFixed(2)}`,
      ),
    );
  }
  // Joining with L draws straight edges between the points, and Z closes the last tooth back to
  // the first.
  return `M${pts.join('L')}Z`;
}

/**
 * The default path sits around the middle of the grid, x 7.5 to 16.5, for marks inside a large box
 * or disc. Glyphs that need the mark in a corner or at another size pass their own path, since
 * nothing here moves or scales it.
 */
const check = (color: string, w = 2.2, d = 'M7.5 12.3L10.6 15.4L16.5 9.3') => ln(d, color, w);

// ---- people and places -------------------------------------------------
export const person = (t: Tone) =>
  circle(12, 7.8, 3.7, t.tint, t.ink) +
  fs('M4.8 20.5C4.8 16.4 8 13.8 12 13.8S19.2 16.4 19.2 20.5Z', t.tint, t.ink);
/**
 * The door is an open line whose two feet stand at y 21, the same height as the bottom wall, so
 * the wall serves as its threshold. Move both together.
 */
export const home = (t: Tone) =>
  fs(
    'M3.8 10.6L12 3.8L20.2 10.6V19.2A1.8 1.8 0 0 1 18.4 21H5.6A1.8 1.8 0 0 1 3.8 19.2Z',
    t.tint,
    t.ink,
  ) + ln('M9.8 21V15.6A1 1 0 0 1 10.8 14.6H13.2A1 1 0 0 1 14.2 15.6V21', t.ink);
/**
 * The rings are centred on 11, 13 rather than the middle of the grid, which leaves the upper right
 * corner free for the arrow. Its shaft starts at that same centre, so all four parts have to move
 * together.
 */
export const target = (t: Tone) =>
  circle(11, 13, 8.2, t.tint, t.ink) +
  circle(11, 13, 4.6, 'none', t.ink) +
  circle(11, 13, 1.5, t.ink) +
  ln('M11 13L19.5 4.5M16.4 4.2L19.5 4.5L19.8 7.6', t.ink);
/**
 * The fold runs from y 6.6 to 20.2, the two points where the outline dips at x 12. `reading` draws
 * its text lines on top of this glyph, so a change of page shape affects that one as well.
 */
export const book = (t: Tone) =>
  fs(
    'M12 6.6C10 5 7 4.5 3.2 5V18.6C7 18.1 10 18.6 12 20.2C14 18.6 17 18.1 20.8 18.6V5C17 4.5 14 5 12 6.6Z',
    t.tint,
    t.ink,
  ) + ln('M12 6.6V20.2', t.ink);
export const teacher = (t: Tone) =>
  fs('M12 3.2L21.5 7.4L12 11.6L2.5 7.4Z', t.tint, t.ink) +
  ln('M6.6 9.4V13C6.6 13 8.6 14.8 12 14.8S17.4 13 17.4 13V9.4M21.5 7.4V11.6', t.ink) +
  ln('M5.2 21C6.3 18.6 8.8 17.4 12 17.4S17.7 18.6 18.8 21', t.ink);

/**
 * The gradient is created inside the call and both halves of it are used: `url` as the fill and
 * `def` in the returned list. The other gradient pictures follow the same pattern.
 */
export const logo = (): Art => {
  const g = linear([C.PrimaryBlue, C.BlueGradient2], [0, 0], [1, 1]);
  return art(
    fl(
      'M12 2.3C17.6 2.3 21.7 6.2 21.7 11.2S17.6 20.1 12 20.1C10.7 20.1 9.5 19.9 8.3 19.5L3.6 21.6L4.8 17.4C3.2 15.7 2.3 13.6 2.3 11.2C2.3 6.2 6.4 2.3 12 2.3Z',
      g.url,
    ) +
      circle(11.2, 11.3, 4.1, 'none', W, 2.6) +
      fl(sparklePath(17.2, 6.4, 2), W),
    [g.def],
  );
};

// ---- menus -------------------------------------------------------------
export const drawer = (t: Tone) => ln('M4 6.5H20M4 12H15M4 17.5H20', t.ink, 2);
export const profileCircle = (t: Tone) =>
  circle(12, 12, 9.4, t.tint, t.ink) +
  circle(12, 9.8, 3.1, W, t.ink) +
  ln('M6.4 18.4C7.6 16.3 9.6 15.2 12 15.2S16.4 16.3 17.6 18.4', t.ink);
export const crown = (t: Tone) =>
  fs('M3.5 7.8L8 11.6L12 4.8L16 11.6L20.5 7.8L18.9 17.6H5.1Z', t.tint, t.ink) +
  ln('M5 20.6H19', t.ink);
/**
 * The hub is a white disc painted over the wheel, not a hole cut through it, so it stays white on
 * a coloured background too.
 */
export const gear = (t: Tone) =>
  fs(gearPath(12, 12, 9.6, 7.6, 8), t.tint, t.ink) + circle(12, 12, 3, W, t.ink);
/**
 * The tinted panel has no outline of its own. The open line painted after it forms the door frame
 * and leaves the right side free for the arrow to pass through.
 */
export const logout = (t: Tone) =>
  fl('M5 4.5H10V19.5H5Z', t.tint) +
  ln('M10 4H6.5A2 2 0 0 0 4.5 6V18A2 2 0 0 0 6.5 20H10', t.ink) +
  ln('M10.5 12H20M16.5 8.5L20 12L16.5 15.5', t.ink);
/**
 * Painted from back to front: box, lid, ribbon, bow. The lid ends at y 12 while the box starts at
 * 11.4, so the small overlap hides the seam, and the ribbon runs from the lid's top at 7.6 to the
 * box's bottom at 21.
 */
export const gift = (): Art =>
  art(
    rect(4.4, 11.4, 15.2, 9.6, 1.8, C.Pink) +
      rect(3, 7.6, 18, 4.4, 1.6, C.PinkGradient2) +
      rect(10.9, 7.6, 2.2, 13.4, 0, C.YellowGradient2) +
      fs(
        'M12 7.6C10.6 4.4 7.2 3.6 6.9 5.6C6.6 7.4 10 7.6 12 7.6Z',
        C.YellowGradient2,
        C.YellowGradient2,
        1.2,
      ) +
      fs(
        'M12 7.6C13.4 4.4 16.8 3.6 17.1 5.6C17.4 7.4 14 7.6 12 7.6Z',
        C.YellowGradient2,
        C.YellowGradient2,
        1.2,
      ),
  );
export const dots = (t: Tone) =>
  circle(5, 12, 1.9, t.ink) + circle(12, 12, 1.9, t.ink) + circle(19, 12, 1.9, t.ink);
export const info = (t: Tone) =>
  circle(12, 12, 9.4, t.tint, t.ink) + ln('M12 11V16.6', t.ink, 2) + circle(12, 7.8, 1.25, t.ink);
/**
 * The knobs must follow the lines: their white fill hides the stretch of line behind them, which
 * makes them read as rings instead of struck-through circles.
 */
export const filter = (t: Tone) =>
  ln('M4 7H20M4 12H20M4 17H20', t.ink) +
  circle(9, 7, 2.3, W, t.ink) +
  circle(15.5, 12, 2.3, W, t.ink) +
  circle(7.5, 17, 2.3, W, t.ink);
export const search = (t: Tone) =>
  circle(10.5, 10.5, 6.6, t.tint, t.ink) + ln('M15.5 15.5L20.5 20.5', t.ink, 2.2);
export const globe = (t: Tone) =>
  circle(12, 12, 9.2, t.tint, t.ink) +
  ln(
    'M12 2.8C9.4 5.4 8.2 8.6 8.2 12S9.4 18.6 12 21.2M12 2.8C14.6 5.4 15.8 8.6 15.8 12S14.6 18.6 12 21.2M3.4 9H20.6M3.4 15H20.6',
    t.ink,
    1.5,
  );
/**
 * Shared by `chat` and `fluency`, which each place their own marks inside it. Those marks use
 * fixed positions, so a change to the bubble's box must keep them within it.
 */
const bubble = (t: Tone) =>
  fs(
    'M3.8 6.5A2.7 2.7 0 0 1 6.5 3.8H17.5A2.7 2.7 0 0 1 20.2 6.5V14.3A2.7 2.7 0 0 1 17.5 17H10.2L5.9 20.6V17H6.5A2.7 2.7 0 0 1 3.8 14.3Z',
    t.tint,
    t.ink,
  );
export const chat = (t: Tone) =>
  bubble(t) +
  circle(8.4, 10.4, 1.15, t.ink) +
  circle(12, 10.4, 1.15, t.ink) +
  circle(15.6, 10.4, 1.15, t.ink);

// ---- arrows ------------------------------------------------------------
export const chevronRight = (c: string, w = 2.2) => ln('M9 5L16 12L9 19', c, w);
export const arrowRight = (c: string, w = 2) => ln('M5 12H19M13 6L19 12L13 18', c, w);
export const arrowLeft = (c: string, w = 2) => ln('M19 12H5M11 6L5 12L11 18', c, w);
export const ringButton = () => circle(12, 12, 10.2, W, C.Stroke, 1.5);

// ---- level badges ------------------------------------------------------
const SHIELD = 'M12 1.8L20.4 5V11.4C20.4 16.6 16.9 20.4 12 22.2C7.1 20.4 3.6 16.6 3.6 11.4V5Z';
/**
 * Laid in half-transparent white over the gradient shield, which leaves a paler face with a
 * full-colour rim around it. It has to keep inside `SHIELD` on all sides for the rim to show.
 */
const SHIELD_IN = 'M12 4.3L18 6.6V11.5C18 15.3 15.5 18.3 12 19.7C8.5 18.3 6 15.3 6 11.5V6.6Z';
/**
 * Builds the badge up by level, each threshold adding to what lower levels have. Level 0 shows a
 * sprout and no banner; from 1 there is a ring and a banner with one pip per level, from 3 wings,
 * from 6 laurels, from 8 a crown. Level 7, for example, has ring, seven pips, wings and laurels
 * but no crown.
 */
export function levelBadge(active: string, inactive: string, level: number, crownGems = 0): Art {
  // The end points differ by 0.2 across and 1 down, so the blend runs almost straight down, from
  // `inactive` at the top to `active` at the foot.
  const g = linear([inactive, active], [0, 0], [0.2, 1]);
  // The right wing is the left one mirrored about x 12 (3.6 becomes 20.4, 1.4 becomes 22.6). The
  // inner corner at 4.6, 11.8 reaches under the shield, which is painted later and hides the join.
  const wings =
    level >= 3
      ? fl('M3.6 7.5C1.4 9 0.8 12.4 2.2 15.2C2.9 13.3 3.5 12.4 4.6 11.8Z', active) +
        fl('M20.4 7.5C22.6 9 23.2 12.4 21.8 15.2C21.1 13.3 20.5 12.4 19.4 11.8Z', active)
      : '';
  // Mirrored about x 12 like the wings, and likewise painted before the shield so that its upper
  // ends tuck in behind the edge.
  const laurel =
    level >= 6
      ? fl('M2.4 16.5C3.5 19.4 6.4 21.2 9.2 21.4C7.4 19.9 6 18.3 5.2 16.2Z', active) +
        fl('M21.6 16.5C20.5 19.4 17.6 21.2 14.8 21.4C16.6 19.9 18 18.3 18.8 16.2Z', active)
      : '';
  // `crownGems` counts only once the crown is there: at level 5 a value of 2 changes nothing. One
  // gem is the pink centre stone, and 2 or more adds a pair of blue ones, so the value 2 shows
  // three stones in all.
  const crownTop =
    level >= 8
      ? fs(
          'M7.4 3.6L9.6 5.2L12 1.2L14.4 5.2L16.6 3.6L15.8 7.2H8.2Z',
          C.YellowGradient2,
          C.OrangeGradient2,
          0.8,
        ) +
        (crownGems >= 1 ? circle(12, 5.4, 0.9, C.PinkGradient2) : '') +
        (crownGems >= 2
          ? circle(9.6, 6.1, 0.65, C.BlueGradient1) + circle(14.4, 6.1, 0.65, C.BlueGradient1)
          : '')
      : '';
  // Subtracting `(level - 1) / 2` centres the row on x 12 for odd and even counts alike, with 1.55
  // between neighbours. Level 3 gives 10.45, 12 and 13.55; level 1 gives a single pip at 12.
  const pips = Array.from({ length: level }, (_, i) => {
    const x = 12 + (i - (level - 1) / 2) * 1.55;
    // `toFixed` cuts floating-point tails such as 10.450000000000001 but returns a string, and the
    // leading plus turns it back into a number.
    return circle(+x.toFixed(2), 19.9, 0.55, W);
  }).join('');
  // The pips are white and rely on the banner's colour behind them, so they follow it in the
  // string and disappear together with it at level 0.
  const banner = level > 0 ? fl('M5.2 18.2H18.8L18 21.6H6Z', active) + pips : '';
  // The ring is made in two circles: a white disc, then a thin 0.8 outline in the active colour.
  // Level 0 puts the sprout in the same place, straight on the pale inner shield.
  const sprout =
    level === 0
      ? ln('M12 16V10.5', C.GreenGradient2, 1.6) +
        fl('M12 11.5C9.4 11.7 8 10.2 8 8C10.4 7.9 11.8 9.2 12 11.5Z', C.GreenBadge) +
        fl('M12 10.4C12.3 8 14 6.6 16.2 6.9C16 9.2 14.4 10.5 12 10.4Z', C.GreenGradient2)
      : circle(12, 12, 4.4, W, undefined) + circle(12, 12, 4.4, 'none', active, 0.8);
  // The order of this sum is the paint order. Wings and laurels go under the shield, the pale face
  // on top of it, then the centre and the banner, and the crown last because it overlaps the
  // shield's upper edge.
  return art(
    wings +
      laurel +
      fl(SHIELD, g.url) +
      fl(SHIELD_IN, W, { opacity: 0.55 }) +
      sprout +
      banner +
      crownTop,
    [g.def],
  );
}

/**
 * `sparkles` takes that many from the front of a fixed list: 0 gives none, 1 the yellow one, 2
 * adds the blue, and 3 or more shows all three. It should not be negative, since `slice` then
 * counts from the end and -1 would still show two.
 */
export function diamond(colors: string[], sparkles: number): Art {
  const g = linear(colors, [0, 0], [1, 1]);
  const spark = [
    fl(sparklePath(20.3, 4.2, 2.2), C.YellowGradient2),
    fl(sparklePath(3.6, 4.8, 1.6), C.Blue5),
    fl(sparklePath(20.6, 17.4, 1.4), C.Purple4),
  ]
    .slice(0, sparkles)
    .join('');
  return art(
    fl('M7.2 4.2H16.8L21 9.2L12 20.6L3 9.2Z', g.url) +
      ln('M3 9.2H21M9.6 4.2L8.1 9.2L12 20.6L15.9 9.2L14.4 4.2', W, 0.9) +
      fl('M7.2 4.2H9.6L8.1 9.2H3Z', W, { opacity: 0.45 }) +
      spark,
    [g.def],
  );
}

// ---- ratings -----------------------------------------------------------
export const medalOutline = (t: Tone) =>
  ln('M8 2.8L10.6 9M16 2.8L13.4 9', t.ink) +
  circle(12, 14.6, 5.8, t.tint, t.ink) +
  fl(starPath(12, 14.8, 2.9, 1.3), t.ink);
/**
 * The ribbons end at y 8.6 and the disc begins at 8, so painting the disc afterwards covers their
 * lower ends and makes the medal hang from them.
 */
export const medalColour = (): Art => {
  const g = linear([C.YellowGradient1, C.OrangeGradient2]);
  return art(
    fl('M6.6 2H10.6L13 8.6H9Z', C.BlueGradient2) +
      fl('M17.4 2H13.4L11 8.6H15Z', C.PinkGradient2) +
      circle(12, 14.8, 6.8, g.url) +
      circle(12, 14.8, 5, 'none', W, 1) +
      fl(starPath(12, 15, 3.1, 1.4), W),
    [g.def],
  );
};
export const starOutline = (t: Tone) => fs(starPath(12, 12.6, 9.6, 4.4), t.tint, t.ink);
export const starMedal = (): Art => {
  const g = linear([C.BlueGradient1, C.BlueGradient2]);
  return art(
    circle(12, 12.5, 9.5, g.url) +
      fl(starPath(12, 12.9, 6.2, 2.9), C.YellowBadge) +
      fl(sparklePath(20.2, 3.6, 2.4), C.YellowGradient2),
    [g.def],
  );
};
/**
 * Cuff and hand share the edge at x 7 from y 10.4 to 20.2. Changing that edge in one path alone
 * opens a gap or an overlap in each thumb picture.
 */
const THUMB_CUFF = 'M7 10.4V20.2H4.6A1.1 1.1 0 0 1 3.5 19.1V11.5A1.1 1.1 0 0 1 4.6 10.4Z';
const THUMB_HAND =
  'M7 10.4L10.6 3.8C11.8 3.8 12.9 4.8 12.7 6.2L12.2 9.5H18.1C19.6 9.5 20.6 10.8 20.2 12.2L18.6 18.5C18.3 19.5 17.4 20.2 16.4 20.2H7Z';
const thumb = (t: Tone) => fs(THUMB_HAND, t.tint, t.ink) + fs(THUMB_CUFF, t.tint, t.ink);
/**
 * In an SVG transform list the rightmost step applies first, so the thumb is shrunk to 0.88 and
 * then moved. Its left edge goes from 3.5 to 4.48 and its top from 3.8 to about 4.94, which makes
 * room for the three ticks in the corner. The outline gets thinner by the same factor.
 */
export const thumbSparkle = (t: Tone) =>
  group('translate(1.4 1.6) scale(0.88)', thumb(t)) +
  ln('M3.2 5.2L4.8 6.4M6.2 2.4L6.8 4.2M2 8.6H3.8', t.ink, 1.4);
/**
 * Scaled by 0.65 and then moved by 4.2, the thumb spans about 6.5 to 17.3 across and 6.7 to 17.3
 * down, which centres it in the ring.
 */
export const thumbInCircle = (t: Tone) =>
  circle(12, 12, 10.2, 'none', t.ink, 1.5) + group('translate(4.2 4.2) scale(0.65)', thumb(t));
/**
 * `stops` needs at least one colour: the cuff is filled flat with the last of them, while the hand
 * gets the whole gradient. `spark` chooses between two sparkles and one, so false still draws a
 * yellow sparkle at the upper right.
 */
export const thumbColour = (stops: string[], spark: boolean): Art => {
  const g = linear(stops, [0, 0], [1, 1]);
  return art(
    fl(THUMB_HAND, g.url) +
      fl(THUMB_CUFF, stops[stops.length - 1]) +
      (spark
        ? fl(sparklePath(3.6, 4.2, 2.2), C.YellowGradient2) + fl(sparklePath(21, 4.4, 1.5), C.Blue5)
        : fl(sparklePath(21, 4.4, 1.6), C.YellowGradient2)),
    [g.def],
  );
};
export const smileyOutline = (t: Tone) =>
  circle(12, 12, 9.4, t.tint, t.ink) +
  circle(9, 10, 1.15, t.ink) +
  circle(15, 10, 1.15, t.ink) +
  ln('M8 14.2C9 15.9 10.4 16.7 12 16.7S15 15.9 16 14.2', t.ink);
export const smileyColour = (): Art => {
  const g = linear([C.YellowGradient1, C.YellowGradient2]);
  return art(
    circle(12, 12, 10, g.url) +
      circle(8.6, 10, 1.3, C.BlueText) +
      circle(15.4, 10, 1.3, C.BlueText) +
      circle(6.6, 13.6, 1.4, C.PinkGradient1, undefined) +
      circle(17.4, 13.6, 1.4, C.PinkGradient1, undefined) +
      ln('M8 14.4C9 16.3 10.4 17.2 12 17.2S15 16.3 16 14.4', C.BlueText, 1.8),
    [g.def],
  );
};
export const heartOutline = (t: Tone) => fs(heartPath(12, 12, 9), t.tint, t.ink);
export const heartBubble = (): Art => {
  const g = linear([C.PinkGradient1, C.PinkGradient2]);
  return art(
    fl(
      'M3.4 6.3A3 3 0 0 1 6.4 3.3H17.6A3 3 0 0 1 20.6 6.3V14.3A3 3 0 0 1 17.6 17.3H10.6L5.8 21.2V17.3H6.4A3 3 0 0 1 3.4 14.3Z',
      g.url,
    ) + fl(heartPath(12, 10.4, 4.2), W),
    [g.def],
  );
};
const FLAME =
  'M12 21.2C8 21.2 5.4 18.4 5.4 14.8C5.4 11.2 8.2 9.3 8.9 5.9C9.9 6.9 10.4 8.2 10.4 9.5C11.8 8 12.6 5.5 12.3 2.8C16.3 5.1 18.6 9.2 18.6 14.3C18.6 18.2 15.9 21.2 12 21.2Z';
/**
 * Starts and ends at 12, 21.2, the same foot as `FLAME`, so both flames rise from one point. The
 * outline version strokes this path without filling it; the coloured one fills it.
 */
const FLAME_IN =
  'M12 21.2C10.2 21.2 9 19.9 9 18.2C9 16.2 10.7 15.3 11.2 13.4C12.9 14.7 15 16.1 15 18.2C15 19.9 13.7 21.2 12 21.2Z';
export const flameOutline = (t: Tone) => fs(FLAME, t.tint, t.ink) + ln(FLAME_IN, t.ink, 1.4);
/**
 * Equal x values make the gradient exactly vertical, with the first orange at the tip and pink at
 * the foot.
 */
export const flameColour = (): Art => {
  const g = linear([C.OrangeGradient1, C.OrangeGradient2, C.PinkGradient2], [0.5, 0], [0.5, 1]);
  return art(fl(FLAME, g.url) + fl(FLAME_IN, C.YellowGradient1), [g.def]);
};
export const dumbbellOutline = (t: Tone) =>
  rect(2.4, 9, 2.6, 6, 1, t.tint, t.ink, 1.5) +
  rect(5, 6.2, 3.2, 11.6, 1.3, t.tint, t.ink) +
  ln('M8.2 12H15.8', t.ink, 2) +
  rect(15.8, 6.2, 3.2, 11.6, 1.3, t.tint, t.ink) +
  rect(19, 9, 2.6, 6, 1, t.tint, t.ink, 1.5);
/**
 * Drawn lying level and then turned as a whole by 35 degrees about the grid's centre; a negative
 * angle turns anticlockwise, so the right end goes up. The handle runs from 7.4 to 16.6 and
 * overlaps each large plate by 0.2, which prevents a hairline gap between them.
 */
export const dumbbellColour = (): Art => {
  const g = linear([C.BlueGradient1, C.BlueGradient2]);
  return art(
    el(
      'g',
      { transform: 'rotate(-35 12 12)' },
      rect(0.8, 8.6, 3, 6.8, 1.2, C.Purple3) +
        rect(3.6, 5.4, 4, 13.2, 1.6, g.url) +
        rect(7.4, 10.6, 9.2, 2.8, 1.2, C.Purple4) +
        rect(16.4, 5.4, 4, 13.2, 1.6, g.url) +
        rect(20.2, 8.6, 3, 6.8, 1.2, C.Purple3),
    ),
    [g.def],
  );
};
export const lifebuoyOutline = (t: Tone) =>
  circle(12, 12, 9.2, t.tint, t.ink) +
  circle(12, 12, 4.4, W, t.ink) +
  ln('M5.5 5.5L8.9 8.9M18.5 5.5L15.1 8.9M5.5 18.5L8.9 15.1M18.5 18.5L15.1 15.1', t.ink);
/**
 * The stripes come from a dashed stroke over a solid white ring of the same width. The circle's
 * length is 2π × 7 = 43.98, almost exactly four times one dash plus one gap (11), so four pink and
 * four white bands come out even. The stroke covers radii 4.4 to 9.6, where the two thin outlines
 * lie. A new radius needs new dash lengths and new outline radii.
 */
export const lifebuoyColour = (): Art =>
  art(
    circle(12, 12, 7, 'none', W, 5.2) +
      el('circle', {
        cx: 12,
        cy: 12,
        r: 7,
        fill: 'none',
        stroke: C.PinkGradient2,
        'stroke-width': 5.2,
        'stroke-dasharray': '5.5 5.5',
        transform: 'rotate(-20 12 12)',
      }) +
      circle(12, 12, 9.6, 'none', C.Cabaret, 0.8) +
      circle(12, 12, 4.4, 'none', C.Cabaret, 0.8),
  );

// ---- parts of the day ----------------------------------------------------
export const sunrise = (t: Tone, sun: string) =>
  fs('M6.4 16A5.6 5.6 0 0 1 17.6 16Z', sun, t.ink) +
  ln('M12 4.8V7.2M4.8 8.6L6.4 10.2M19.2 8.6L17.6 10.2M2.5 16H21.5M8 19.6H16', t.ink);
/**
 * Eight rays, 45 degrees apart, run from radius 7 to 9.4, leaving a gap around the disc of 4.4.
 * The first is "M19.00 12.00L21.40 12.00". All of them are joined into one path, so a single
 * stroke draws them.
 */
export const sun = (t: Tone, fill: string) => {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const p = (r: number) =>
      `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
    return `M${p(7)}L${p(9.4)}`;
  }).join('');
  return circle(12, 12, 4.4, fill, t.ink) + ln(rays, t.ink);
};
/**
 * The crescent lies between two arcs over the same end points. Those are about 14.7 apart, more
 * than the inner radius of 6.4 can span, and SVG then enlarges the radius until it fits, here to
 * about 7.35. Making 6.4 smaller therefore changes nothing visible.
 */
export const moon = (t: Tone, fill: string) =>
  fs('M19.8 14.6A8 8 0 1 1 9.4 4.2A6.4 6.4 0 0 0 19.8 14.6Z', fill, t.ink) +
  fl(sparklePath(17, 5.6, 2.4), t.ink);

// ---- contact -----------------------------------------------------------
const HANDSET =
  'M7.1 3.6H9.4L10.9 7.6L9 8.9C9.9 11 11.5 12.6 13.6 13.5L14.9 11.6L18.9 13.1V15.4C18.9 16.6 17.9 17.6 16.7 17.5C10.2 17 5.1 11.9 4.7 5.4C4.6 4.4 5.6 3.6 7.1 3.6Z';
/**
 * The path's own box is centred near y 10.6, and the shift down by 1.4 brings it to the middle of
 * the grid. `whatsapp` uses the unshifted path with its own transform.
 */
export const phone = (t: Tone) => group('translate(0.6 1.4)', fs(HANDSET, t.tint, t.ink));
export const whatsapp = (): Art =>
  art(
    fl(
      'M12 2.4A9.6 9.6 0 0 1 12 21.6C10.3 21.6 8.7 21.2 7.3 20.4L2.6 21.6L3.9 17.2A9.6 9.6 0 0 1 12 2.4Z',
      '#25C15C',
    ) + group('translate(4.8 4.8) scale(0.6)', fl(HANDSET, W)),
  );
export const mailSquare = (t: Tone) =>
  rect(2.4, 2.4, 19.2, 19.2, 6, C.LightBlue) +
  rect(6, 7.8, 12, 8.6, 1.6, W, t.ink, 1.5) +
  ln('M6.6 8.6L12 12.8L17.4 8.6', t.ink, 1.5);
export const bell = (t: Tone) =>
  fs('M6 16.4V11A6 6 0 0 1 18 11V16.4L19.6 18H4.4Z', t.tint, t.ink) +
  ln('M10 20.6A2.2 2.2 0 0 0 14 20.6M12 3V5', t.ink);

// ---- invitations -------------------------------------------------------
export const inviteLetter = (): Art =>
  art(
    rect(2.6, 6, 18.8, 14, 2.4, C.LightPink) +
      fl(
        'M2.6 8.4L12 14.6L21.4 8.4V7.6A1.6 1.6 0 0 0 19.8 6H4.2A1.6 1.6 0 0 0 2.6 7.6Z',
        C.PinkBadge,
      ) +
      fl(heartPath(12, 4.8, 3.4), C.PinkGradient2),
  );
export const invitePeople = (): Art =>
  art(
    circle(8.4, 8.2, 3.3, C.Purple4) +
      fl('M2 19.8C2 16 4.8 13.6 8.4 13.6S14.8 16 14.8 19.8Z', C.Purple1) +
      circle(16, 7.2, 3.3, C.Blue5) +
      fl('M9.8 18.6C9.8 14.8 12.6 12.4 16 12.4S22.2 14.8 22.2 18.6Z', C.PrimaryBlue) +
      fl(sparklePath(21, 2.8, 1.8), C.YellowGradient2),
  );
/**
 * Has the same geometry as `gift` in other box colours, with a bow that is filled but not stroked.
 * The two are separate copies, so a change of shape has to be made in both.
 */
export const inviteGift = (): Art =>
  art(
    rect(4.4, 11.4, 15.2, 9.6, 1.8, C.GreenBadge) +
      rect(3, 7.6, 18, 4.4, 1.6, C.GreenGradient2) +
      rect(10.9, 7.6, 2.2, 13.4, 0, C.YellowGradient2) +
      fl('M12 7.6C10.6 4.4 7.2 3.6 6.9 5.6C6.6 7.4 10 7.6 12 7.6Z', C.YellowGradient2) +
      fl('M12 7.6C13.4 4.4 16.8 3.6 17.1 5.6C17.4 7.4 14 7.6 12 7.6Z', C.YellowGradient2),
  );
/**
 * The handles come first so that their lower ends, at 7, 12 and 17, 12, disappear under the cup.
 * The stem starts at y 15, slightly above the cup's lowest point at 15.4, and closes the join.
 */
export const trophy = (): Art => {
  const g = linear([C.YellowGradient1, C.OrangeGradient2], [0, 0], [1, 1]);
  return art(
    ln(
      'M6.4 6.4H3.4V8.4A3.6 3.6 0 0 0 7 12M17.6 6.4H20.6V8.4A3.6 3.6 0 0 1 17 12',
      C.OrangeGradient2,
      1.6,
    ) +
      fl('M6.2 3.4H17.8V9.6A5.8 5.8 0 0 1 6.2 9.6Z', g.url) +
      fl('M10.6 15H13.4L14 18H10Z', C.OrangeGradient2) +
      rect(7.6, 18, 8.8, 3, 1.2, C.OrangeText) +
      fl(starPath(12, 8.4, 2.6, 1.2), W),
    [g.def],
  );
};
/**
 * The highlight is an open curve, so its fill is switched off and it gets a stroke through the
 * extra attributes. With a fill, the area between the curve and its chord would be painted too.
 */
export const heartColour = (): Art => {
  const g = linear([C.PinkGradient1, C.PinkGradient2]);
  return art(
    fl(heartPath(12, 12, 9.6), g.url) +
      fl('M6.6 8.6C7.2 7.2 8.4 6.6 9.6 6.8', 'none', {
        stroke: W,
        'stroke-width': 1.4,
        'stroke-linecap': 'round',
      }),
    [g.def],
  );
};
export const rocket = (t: Tone): string =>
  fs('M12 2.4C15.6 4.6 17 8.6 16.2 14.6H7.8C7 8.6 8.4 4.6 12 2.4Z', t.tint, t.ink) +
  circle(12, 9, 1.9, W, t.ink, 1.5) +
  fs('M7.8 11.6L4.8 15V18.2L8.2 16.6Z', C.PinkGradient2, t.ink, 1.4) +
  fs('M16.2 11.6L19.2 15V18.2L15.8 16.6Z', C.PinkGradient2, t.ink, 1.4) +
  fs('M10 17.2H14L12 21.4Z', C.YellowGradient2, C.OrangeGradient2, 1.2);

// ---- practice kinds ----------------------------------------------------
export const aiSparkles = (): Art => {
  const g = linear([C.BlueGradient1, C.BlueGradient2]);
  return art(
    fl(sparklePath(10, 13, 8.4), g.url) +
      fl(sparklePath(18.6, 5.4, 3.4), C.Purple5) +
      fl(sparklePath(19, 18, 2.2), C.Blue3),
    [g.def],
  );
};
/**
 * The first sound bar, "M8 10.4V10.4", has no length: it shows as a dot because of the line's
 * rounded caps and would vanish with flat ones.
 */
export const fluency = (t: Tone) =>
  bubble(t) + ln('M8 10.4V10.4M10.4 8.6V12.2M12.8 7.6V13.2M15.2 9V11.8', t.ink, 1.8);
export const grammar = (t: Tone) =>
  rect(2.8, 4, 8.4, 4.6, 1.6, t.tint, t.ink, 1.5) +
  rect(12.8, 4, 8.4, 4.6, 1.6, W, t.ink, 1.5) +
  rect(2.8, 10.8, 11, 4.6, 1.6, W, t.ink, 1.5) +
  circle(17.8, 17.4, 4, t.accent) +
  check(W, 1.6, 'M15.9 17.5L17.3 18.9L19.8 16.2');
export const letters = (t: Tone) =>
  rect(3.4, 3.4, 17.2, 17.2, 4.4, t.tint, t.ink) +
  ln('M8.6 16.8L12 7.2L15.4 16.8M9.8 13.4H14.2', t.ink, 2);
/**
 * The back card is tilted by 10 degrees, and the front one is filled white instead of with the
 * tint so that it hides the back card in each tone.
 */
export const vocabulary = (t: Tone) =>
  group('rotate(-10 8 14)', rect(3, 6.6, 11.2, 14, 2.2, t.tint, t.ink, 1.5)) +
  rect(9.2, 3.4, 11.4, 15, 2.2, W, t.ink) +
  fl(starPath(14.9, 9.4, 2.6, 1.2), t.accent) +
  ln('M12 14.2H17.8', t.ink, 1.5);
export const reading = (t: Tone) =>
  book(t) + ln('M5.8 8.6H9.4M5.8 11.6H9.4M14.6 8.6H18.2M14.6 11.6H18.2M14.6 14.6H17', t.ink, 1.3);
export const article = (t: Tone) =>
  rect(3.6, 3.4, 16.8, 17.2, 2.4, t.tint, t.ink) +
  rect(6.6, 6.6, 5, 4.4, 1, t.accent) +
  ln('M14 7.4H17.4M14 10.2H17.4M6.6 14H17.4M6.6 17H14', t.ink, 1.5);
export const gamepad = (t: Tone) =>
  fs(
    'M7 7.6H17A4.5 4.5 0 0 1 21.3 13.4L20.3 17.2A2.3 2.3 0 0 1 16.5 18.3L14.5 15.8H9.5L7.5 18.3A2.3 2.3 0 0 1 3.7 17.2L2.7 13.4A4.5 4.5 0 0 1 7 7.6Z',
    t.tint,
    t.ink,
  ) +
  ln('M7.6 10.4V13.8M5.9 12.1H9.3', t.ink, 1.6) +
  circle(15.6, 11, 1.1, t.accent) +
  circle(17.6, 13.2, 1.1, t.accent);
export const clipboard = (t: Tone) =>
  rect(4.6, 4.4, 14.8, 17, 2.4, t.tint, t.ink) +
  rect(8.6, 2.6, 6.8, 3.6, 1.2, W, t.ink, 1.5) +
  check(t.ink, 1.8, 'M8.6 13.2L11 15.6L15.6 10.8');
export const writing = (t: Tone) =>
  rect(3.2, 4, 12, 16.4, 2.2, t.tint, t.ink, 1.5) +
  ln('M6 8.4H12.4M6 11.4H10.6', t.ink, 1.4) +
  fs('M18.2 6.6L20.6 9L13.4 16.2L10.4 17.2L11.4 14.2Z', W, t.accent, 1.5);
/**
 * The three bars have different tops but one base line: 13.4 + 7, 9.4 + 11 and 4.4 + 16 all come
 * to 20.4. A new height needs a matching y.
 */
export const bars = (t: Tone) =>
  rect(3.6, 13.4, 4.2, 7, 1.2, t.tint, t.ink, 1.5) +
  rect(9.9, 9.4, 4.2, 11, 1.2, t.tint, t.ink, 1.5) +
  rect(16.2, 4.4, 4.2, 16, 1.2, t.accent, t.ink, 1.5);
export const storyBook = (t: Tone) =>
  fs('M6 3.4H18.6V20.6H6.6A2.1 2.1 0 0 1 4.5 18.5V4.9A1.5 1.5 0 0 1 6 3.4Z', t.tint, t.ink) +
  ln('M4.5 18.5A2.1 2.1 0 0 1 6.6 16.4H18.6', t.ink) +
  fl(sparklePath(11.8, 9.4, 3.6), t.accent) +
  fl(sparklePath(15.6, 5.8, 1.4), t.accent);
/**
 * The lens is filled white to cover the page's edge behind it, and the small check then goes on
 * top of that white.
 */
export const comprehension = (t: Tone) =>
  rect(3.4, 2.8, 13, 17, 2.2, t.tint, t.ink, 1.5) +
  ln('M6.4 7H13.4M6.4 10H11.4', t.ink, 1.4) +
  circle(15.4, 15, 4, W, t.ink) +
  ln('M18.2 17.8L21 20.6', t.ink, 2) +
  check(t.accent, 1.4, 'M13.8 15.1L15 16.3L17 14');
export const briefcase = (t: Tone) =>
  rect(2.8, 7.2, 18.4, 13, 2.4, t.tint, t.ink) +
  ln('M8.8 7.2V5.2A1.4 1.4 0 0 1 10.2 3.8H13.8A1.4 1.4 0 0 1 15.2 5.2V7.2M2.8 12.6H21.2', t.ink) +
  rect(10.4, 11.2, 3.2, 3, 0.8, W, t.ink, 1.4);
/**
 * The second bubble overlaps the first and is filled white, so it hides the corner behind it even
 * where the tint is 'none'.
 */
export const twoBubbles = (t: Tone) =>
  fs(
    'M2.8 5.4A2.4 2.4 0 0 1 5.2 3H13.2A2.4 2.4 0 0 1 15.6 5.4V10.4A2.4 2.4 0 0 1 13.2 12.8H8L4.6 15.6V12.8A2.4 2.4 0 0 1 2.8 10.4Z',
    t.tint,
    t.ink,
  ) +
  fs(
    'M21.2 11.4A2.4 2.4 0 0 0 18.8 9H12.6A2.4 2.4 0 0 0 10.2 11.4V15.6A2.4 2.4 0 0 0 12.6 18H16.4L19.6 20.8V18A2.4 2.4 0 0 0 21.2 15.6Z',
    W,
    t.ink,
  );

// ---- outside services (simplified marks) --------------------------------
export const googleMark = (): Art => {
  const arc = (color: string, dash: string, off: number) =>
    el('circle', {
      cx: 12,
      cy: 12,
      r: 7.4,
      fill: 'none',
      stroke: color,
      'stroke-width': 3.6,
      'stroke-dasharray': dash,
      'stroke-dashoffset': off,
    });
  // Each gap is a full circumference long, so a dash cannot repeat further round, and the stretch
  // before its offset stays empty.
  const L = 2 * Math.PI * 7.4; // 46.5
  return art(
    arc('#4285F4', `${(L * 0.14).toFixed(2)} ${L}`, 0) +
      arc('#34A853', `${(L * 0.25).toFixed(2)} ${L}`, -(L * 0.03)) +
      arc('#FBBC05', `${(L * 0.16).toFixed(2)} ${L}`, -(L * 0.28)) +
      arc('#EA4335', `${(L * 0.32).toFixed(2)} ${L}`, -(L * 0.44)) +
      rect(12, 10.2, 7.2, 3.6, 0.4, '#4285F4'),
  );
};
/** Our own badge for paying by phone: a small G beside the contactless waves, on a card. */
export const walletPay = (): Art =>
  art(
    rect(1.6, 5.2, 20.8, 13.6, 3.4, W, C.Stroke, 1.2) +
      group('translate(2.6 6.96) scale(0.42)', googleMark().body) +
      ln('M13.4 10A2.8 2.8 0 0 1 13.4 14', C.BlueText, 1.4) +
      ln('M15.6 8.6A4.8 4.8 0 0 1 15.6 15.4', C.BlueText, 1.4) +
      ln('M17.8 7.2A6.8 6.8 0 0 1 17.8 16.8', C.BlueText, 1.4),
  );
export const appleMark = (): Art =>
  art(
    fl(
      'M16.4 12.7C16.4 10.6 18.1 9.6 18.2 9.5C17.2 8.1 15.7 7.9 15.2 7.9C13.9 7.8 12.7 8.7 12 8.7C11.3 8.7 10.3 7.9 9.2 7.9C7.7 7.9 6.3 8.8 5.6 10.1C4 12.8 5.2 16.8 6.7 19C7.5 20.1 8.4 21.3 9.5 21.2C10.6 21.2 11 20.5 12.3 20.5C13.6 20.5 14 21.2 15.1 21.2C16.3 21.2 17.1 20.1 17.8 19C18.7 17.8 19 16.6 19.1 16.5C19 16.5 16.4 15.5 16.4 12.7Z',
      C.Black,
    ) +
      fl(
        'M14.3 6.3C14.9 5.6 15.3 4.6 15.2 3.6C14.3 3.6 13.3 4.2 12.7 4.9C12.2 5.5 11.7 6.5 11.8 7.5C12.8 7.6 13.7 7 14.3 6.3Z',
        C.Black,
      ),
  );
export const facebookMark = (): Art =>
  art(
    circle(12, 12, 10, '#1877F2') +
      fl(
        'M13.3 22V14.2H15.9L16.3 11.2H13.3V9.3C13.3 8.4 13.6 7.8 14.8 7.8H16.4V5.1C16.1 5.1 15.2 5 14.1 5C11.8 5 10.3 6.4 10.3 8.9V11.2H7.7V14.2H10.3V22Z',
        W,
      ),
  );
export const spotifyMark = (): Art =>
  art(
    circle(12, 12, 10, '#1ED760') +
      ln('M6.6 9.2C10 8.2 14.2 8.5 17.6 10.3', C.Black, 1.9) +
      ln('M7.2 12.4C10 11.7 13.4 12 16.2 13.5', C.Black, 1.6) +
      ln('M7.8 15.3C10 14.8 12.6 15 14.8 16.2', C.Black, 1.3),
  );
export const zoomMark = (): Art =>
  art(
    rect(2, 2, 20, 20, 6, '#2D8CFF') +
      rect(5.4, 8.4, 9, 7.2, 1.8, W) +
      fl('M15.2 10.8L18.6 8.6V15.4L15.2 13.2Z', W),
  );

// ---- media -------------------------------------------------------------
const TRIANGLE = 'M9.6 7.6L16.6 12L9.6 16.4Z';
/**
 * `fill` may be a flat colour or a gradient reference. The result is a bare string, so whoever
 * passes a reference must supply its definition, as `playGradient` does. The triangle's centre of
 * mass is near x 11.9, which makes it look centred although its box leans to the right; its white
 * stroke rounds the corners.
 */
export const playCircle = (fill: string) => circle(12, 12, 10.4, fill) + fs(TRIANGLE, W, W, 1.4);
export const playGradient = (): Art => {
  const g = linear([C.BlueGradient1, C.BlueGradient2]);
  return art(playCircle(g.url), [g.def]);
};
export const playSquare = () =>
  rect(1.8, 1.8, 20.4, 20.4, 6.4, C.PrimaryBlue) + fs(TRIANGLE, W, W, 1.4);
export const pauseCircle = () =>
  circle(12, 12, 10.4, C.PrimaryBlue) + ln('M9.6 8.2V15.8M14.4 8.2V15.8', W, 2.6);
export const skipForward = (t: Tone) =>
  fs('M4.6 6.4L11.6 12L4.6 17.6Z', t.tint, t.ink) +
  fs('M11.6 6.4L18.6 12L11.6 17.6Z', t.tint, t.ink) +
  ln('M20.2 6.4V17.6', t.ink, 2);
/**
 * The digits are drawn as shapes rather than text, so they need no font. The same pair goes into
 * `back10` and `forward10`.
 */
const ten = (t: Tone) =>
  ln('M9.2 10.6L10.2 9.8V15.4', t.ink, 1.5) +
  el('ellipse', {
    cx: 13.9,
    cy: 12.6,
    rx: 1.7,
    ry: 2.7,
    fill: 'none',
    stroke: t.ink,
    'stroke-width': 1.5,
  });
/**
 * The arc takes the long way round, clockwise from 5.2, 9.6, and the arrowhead sits at its start,
 * so the arrow points anticlockwise, back in time.
 */
export const back10 = (t: Tone) =>
  ln('M5.2 9.6A7.6 7.6 0 1 1 4.8 15M4.9 4.8V9.6H9.6', t.ink) + ten(t);
/**
 * `scale(-1 1)` flips the arrow to negative x and the shift by 24 brings it back onto the grid, so
 * x becomes 24 - x. The digits stay outside the group, otherwise they would be mirrored as well.
 */
export const forward10 = (t: Tone) =>
  group('translate(24 0) scale(-1 1)', ln('M5.2 9.6A7.6 7.6 0 1 1 4.8 15M4.9 4.8V9.6H9.6', t.ink)) +
  ten(t);
export const reset = (t: Tone) =>
  circle(12, 12, 3.2, t.tint, t.ink, 1.5) +
  ln('M5.2 9.6A7.6 7.6 0 1 1 4.8 15M4.9 4.8V9.6H9.6', t.ink);
/**
 * Used by both `speaker` and `mute`, so the body keeps its place when one replaces the other and
 * just the marks on the right differ.
 */
const SPEAKER = 'M3.6 9.4H7.4L12 5.4V18.6L7.4 14.6H3.6Z';
export const speaker = (t: Tone) =>
  fs(SPEAKER, t.tint, t.ink) +
  ln('M15.4 9A4.2 4.2 0 0 1 15.4 15M18 6.4A7.8 7.8 0 0 1 18 17.6', t.ink);
export const mute = (t: Tone) =>
  fs(SPEAKER, t.tint, t.ink) + ln('M15.6 9.4L20.6 14.4M20.6 9.4L15.6 14.4', t.ink);
export const mic = (t: Tone) =>
  rect(8.8, 2.8, 6.4, 11.4, 3.2, t.tint, t.ink) +
  ln('M5.6 11.4A6.4 6.4 0 0 0 18.4 11.4M12 17.8V21.2M8.8 21.2H15.2', t.ink);
/**
 * Paints the slash over the complete microphone and keeps it in its own colour, so the muted state
 * stands out whatever tone is passed.
 */
export const micMuted = (t: Tone) => mic(t) + ln('M4 3.6L20 20.4', C.Cabaret, 2);
export const wave = (t: Tone) =>
  ln('M3.4 10.6V13.4M6.8 7.6V16.4M10.2 4.4V19.6M13.6 8.6V15.4M17 6V18M20.4 10V14', t.accent, 2.2);
export const voice = (t: Tone) =>
  circle(9.2, 8.4, 3.8, t.tint, t.ink) +
  fs('M2.4 20.6C2.4 16.6 5.4 14 9.2 14S16 16.6 16 20.6Z', t.tint, t.ink) +
  ln('M16.6 5.6A4.4 4.4 0 0 1 16.6 11.2M19.2 3.4A7.6 7.6 0 0 1 19.2 13.4', t.accent);

// ---- chat and words ----------------------------------------------------
export const send = (t: Tone) =>
  fs('M21 3L3 10.4L10 13.6L13.4 21Z', t.tint, t.ink) + ln('M10 13.6L21 3', t.ink);
const BULB =
  'M9 17.4V15.9C7.2 14.7 6 12.7 6 10.4A6 6 0 0 1 18 10.4C18 12.7 16.8 14.7 15 15.9V17.4Z';
export const bulb = (t: Tone) =>
  fs(BULB, t.tint, t.ink) + ln('M9.6 20.6H14.4M10.4 13.6L12 11.8L13.6 13.6', t.ink, 1.5);
/**
 * The bulb's path is used twice, first filled and then stroked, to give surface and outline
 * separate colours. Nothing here depends on a tone.
 */
export const lamp = (): Art =>
  art(
    fl(BULB, C.YellowGradient2) +
      ln(BULB, C.OrangeText, 1.5) +
      ln('M9.6 20.6H14.4', C.OrangeText) +
      ln(
        'M12 1.2V2.6M3.4 4.4L4.6 5.4M20.6 4.4L19.4 5.4M1.6 11H3M21 11H22.4',
        C.OrangeGradient2,
        1.5,
      ),
  );
export const translate = (t: Tone) =>
  rect(2.6, 2.8, 11.4, 10, 2.4, t.tint, t.ink, 1.5) +
  ln('M5.6 10.4L8.3 5.2L11 10.4M6.6 8.8H10', t.ink, 1.4) +
  rect(10, 11.2, 11.4, 10, 2.4, W, t.ink, 1.5) +
  ln(
    'M13 14.6H18.4M15.7 13.4V14.6M17.4 14.6C17 16.8 15.2 18.4 13.4 19M14.8 16.6C15.6 17.8 16.8 18.6 18.4 19',
    t.accent,
    1.3,
  );
export const flag = (t: Tone) =>
  ln('M5 21.2V3.6', t.ink, 2) + fs('M5 4.2H17.6L15 8.5L17.6 12.8H5Z', t.tint, t.ink);
const BOOKMARK = 'M6.4 3.4H17.6V20.8L12 16.8L6.4 20.8Z';
/**
 * Ignores the tone's `tint`: when filled, surface and outline both take the accent, and when not,
 * the surface is empty and the outline takes the ink.
 */
export const bookmark = (t: Tone, filled: boolean) =>
  fs(BOOKMARK, filled ? t.accent : 'none', filled ? t.accent : t.ink);
export const swap = (t: Tone) =>
  ln('M4 8H18.6M15 4.4L18.6 8L15 11.6M20 16H5.4M9 12.4L5.4 16L9 19.6', t.ink);
export const download = (t: Tone) =>
  ln('M12 3.4V14.4M7.6 10L12 14.4L16.4 10', t.ink) +
  ln('M4 14.8V18.4A2 2 0 0 0 6 20.4H18A2 2 0 0 0 20 18.4V14.8', t.ink);
export const trash = (t: Tone) =>
  fs('M6 6.6L7 19.4A1.8 1.8 0 0 0 8.8 21H15.2A1.8 1.8 0 0 0 17 19.4L18 6.6Z', t.tint, t.ink) +
  ln('M3.8 6.6H20.2M9.4 6.4V4.2H14.6V6.4M10.2 10.6V16.8M13.8 10.6V16.8', t.ink);

// ---- forms and marks ---------------------------------------------------
export const checkMark = () => check(C.PrimaryBlue, 2.6, 'M4.6 12.6L9.8 17.6L19.4 7');
/**
 * Shares position, size and corner radius with `boxFilled`, so ticking a box does not make it
 * jump.
 */
export const boxEmpty = () => rect(3.4, 3.4, 17.2, 17.2, 4.6, W, C.PlaceHolderColor, 1.6);
export const boxFilled = () => rect(3.4, 3.4, 17.2, 17.2, 4.6, C.PrimaryBlue) + check(W, 2.2);
export const roundChecked = () => circle(12, 12, 9.2, C.PrimaryBlue) + check(W, 2.2);
/**
 * The outline adds half its width to the radius: 8.6 + 0.8 = 9.4, close to the 9.2 of the solid
 * disc in `roundChecked`, so the two look equally large.
 */
export const roundEmpty = () => circle(12, 12, 8.6, W, C.PlaceHolderColor, 1.6);
export const tick = () => circle(12, 12, 10.2, C.SelectionBlue) + check(C.PrimaryBlue, 2.2);
export const greenTick = () => circle(12, 12, 10.2, C.GreenGradient2) + check(W, 2.2);
export const warning = () =>
  fs('M12 3.4L21.6 19.8H2.4Z', C.OrangeBadge2, C.OrangeText) +
  ln('M12 9.4V14', C.OrangeText, 2) +
  circle(12, 16.9, 1.15, C.OrangeText);
export const lock = (t: Tone) =>
  ln('M8 10.6V7.6A4 4 0 0 1 16 7.6V10.6', t.ink) +
  rect(5, 10.6, 14, 10.4, 2.6, t.tint, t.ink) +
  circle(12, 15.4, 1.5, t.ink) +
  ln('M12 16V18', t.ink, 1.6);
export const eyeOpen = (t: Tone) =>
  fs(
    'M2.4 12C4.6 7.8 8 5.6 12 5.6S19.4 7.8 21.6 12C19.4 16.2 16 18.4 12 18.4S4.6 16.2 2.4 12Z',
    t.tint,
    t.ink,
  ) +
  circle(12, 12, 3.2, W, t.ink) +
  circle(12, 12, 1.3, t.ink);
export const eyeClosed = (t: Tone) =>
  ln(
    'M3 9.6C5 13.2 8.3 15.2 12 15.2S19 13.2 21 9.6M12 15.2V18.4M7.3 14.1L5.8 16.8M16.7 14.1L18.2 16.8M4.3 11.7L2.6 13.6M19.7 11.7L21.4 13.6',
    t.ink,
  );
export const plusRing = () =>
  circle(12, 12, 9.6, W, C.PrimaryBlue) + ln('M12 7.6V16.4M7.6 12H16.4', C.PrimaryBlue, 2);
export const camera = (t: Tone) =>
  fs(
    'M3.4 8.6A2 2 0 0 1 5.4 6.6H8L9.6 4.4H14.4L16 6.6H18.6A2 2 0 0 1 20.6 8.6V17.6A2 2 0 0 1 18.6 19.6H5.4A2 2 0 0 1 3.4 17.6Z',
    t.tint,
    t.ink,
  ) + circle(12, 13, 3.6, W, t.ink);
export const pencil = (t: Tone) =>
  fs('M15.2 4.4L19.6 8.8L9 19.4H4.6V15Z', t.tint, t.ink) + ln('M13 6.6L17.4 11', t.ink);

// ---- lessons and teachers ----------------------------------------------
const calendarFrame = (t: Tone) =>
  rect(3.4, 5, 17.2, 15.8, 2.6, t.tint, t.ink) + ln('M3.4 10H20.6M8 3V6.6M16 3V6.6', t.ink);
export const date = (t: Tone) => calendarFrame(t) + rect(13.4, 13, 3.8, 3.8, 1, t.accent);
/**
 * Each of the three columns yields two dots, six in all. The empty separator in `join` matters, as
 * an array put into a string directly would leave commas in the markup.
 */
export const calendarGrid = (t: Tone) =>
  calendarFrame(t) +
  [7.6, 12, 16.4].map((x) => circle(x, 13.4, 1, t.ink) + circle(x, 17, 1, t.ink)).join('');
export const clock = (t: Tone) =>
  circle(12, 12, 9.2, t.tint, t.ink) + ln('M12 7V12L15.4 14.2', t.ink);
/**
 * The stroke has the fill's own colour: it shows no outline but rounds the points and makes the
 * star slightly larger.
 */
export const starFilled = () =>
  fl(starPath(12, 12.6, 10, 4.6), C.YellowBadge, {
    stroke: C.YellowBadge,
    'stroke-width': 1.4,
    'stroke-linejoin': 'round',
  });
export const starEmpty = () => ln(starPath(12, 12.6, 9.4, 4.4), C.Icon, 1.6);
export const heartFilled = () => fl(heartPath(12, 12, 9.4), C.PinkGradient2);
/**
 * The chart's bars stand on one line at y 17.6 (13.6 + 4, 12.2 + 5.4, 14.4 + 3.2), so y and height
 * have to change together.
 */
export const summary = (t: Tone) =>
  rect(4, 2.8, 16, 18.6, 2.6, t.tint, t.ink) +
  ln('M7.4 7.4H16.6M7.4 10.6H13.6', t.ink, 1.5) +
  rect(7.4, 13.6, 2.2, 4, 0.6, t.accent) +
  rect(11, 12.2, 2.2, 5.4, 0.6, t.accent) +
  rect(14.6, 14.4, 2.2, 3.2, 0.6, t.accent);
// A rosette with two tails: the teacher's award, unlike the hanging rating medal of `Badge`.
export const medalSmall = (): Art => {
  const g = linear([C.BlueGradient1, C.PrimaryBlue]);
  return art(
    fl('M8.4 13.6L6.2 21.4L9.4 20L11 22.6L12.6 15Z', C.PinkGradient2) +
      fl('M15.6 13.6L17.8 21.4L14.6 20L13 22.6L11.4 15Z', C.PinkGradient2) +
      circle(12, 9.6, 7.6, g.url) +
      circle(12, 9.6, 5.4, 'none', W, 1.2) +
      ln('M9.2 9.8L11.2 11.8L14.8 8', W, 1.8),
    [g.def],
  );
};
export const wand = (t: Tone) =>
  ln('M4 20L14.6 9.4', t.ink, 2.6) +
  ln('M14.6 9.4L16.4 7.6', t.accent, 2.6) +
  fl(sparklePath(18.2, 5.4, 3.2), C.YellowGradient2) +
  fl(sparklePath(9.6, 4.6, 1.8), C.Purple1) +
  fl(sparklePath(19.6, 14.6, 1.6), C.Blue3);
export const university = (t: Tone) =>
  fs('M2.8 9L12 3.6L21.2 9Z', t.tint, t.ink) +
  ln('M5.6 11.6V17.6M9.8 11.6V17.6M14.2 11.6V17.6M18.4 11.6V17.6M3.4 20.6H20.6', t.ink);
/**
 * The needle's corners mirror each other through 12, 12 (15.8, 8.2 against 8.2, 15.8), which keeps
 * it balanced on the white pivot painted last.
 */
export const compass = (t: Tone) =>
  circle(12, 12, 9.2, t.tint, t.ink) +
  fl('M15.8 8.2L13.4 13.4L8.2 15.8L10.6 10.6Z', t.accent, {
    stroke: t.accent,
    'stroke-width': 1.2,
    'stroke-linejoin': 'round',
  }) +
  circle(12, 12, 1.1, W);
export const palette = (t: Tone) =>
  fs(
    'M12 3A9 9 0 0 0 12 21C13.4 21 14 20.1 13.6 19.1C13.1 17.9 13.8 16.6 15.2 16.6H17.6A3.4 3.4 0 0 0 21 13.2C21 7.6 17 3 12 3Z',
    t.tint,
    t.ink,
  ) +
  circle(7.6, 11.6, 1.5, C.PinkGradient2) +
  circle(10.2, 7.4, 1.5, C.YellowGradient2) +
  circle(15, 7.4, 1.5, C.GreenGradient2) +
  circle(17.4, 11.4, 1.5, C.PrimaryBlue);
/**
 * The second mark is the first moved 9.6 to the right, so an edit to one path must be repeated in
 * the other with that shift.
 */
export const quote = (t: Tone) =>
  fl('M4 18.4V13C4 8.8 5.8 6.2 9.6 5L10.4 6.8C8.4 7.8 7.6 9.2 7.6 11H10.4V18.4Z', t.accent) +
  fl('M13.6 18.4V13C13.6 8.8 15.4 6.2 19.2 5L20 6.8C18 7.8 17.2 9.2 17.2 11H20V18.4Z', t.accent);
export const shine = () =>
  fl(sparklePath(10, 13.4, 7.6), C.YellowGradient2) +
  fl(sparklePath(18.4, 5.4, 3.2), C.OrangeGradient2) +
  fl(sparklePath(19, 18.6, 2), C.YellowBadge);

// ---- subscription ------------------------------------------------------
export const shieldCheck = (t: Tone) =>
  fs(
    'M12 2.6L19.6 5.6V11.4C19.6 16.2 16.4 19.8 12 21.4C7.6 19.8 4.4 16.2 4.4 11.4V5.6Z',
    t.tint,
    t.ink,
  ) + check(t.accent, 2, 'M8.4 11.8L11 14.4L15.8 9.4');
export const invoice = (t: Tone) =>
  fs('M5 2.8H19V21.2L16.7 19.6L14.4 21.2L12 19.6L9.6 21.2L7.3 19.6L5 21.2Z', t.tint, t.ink) +
  ln('M8.4 7.6H15.6M8.4 11H15.6M8.4 14.4H12.6', t.ink, 1.5);
/**
 * The second arc and its arrowhead are the first pair turned half a circle about the centre: each
 * x, y becomes 24 - x, 24 - y, as 19.4, 10 becomes 4.6, 14.
 */
export const renew = (t: Tone) =>
  ln('M19.4 10A7.6 7.6 0 0 0 5.6 7.6M4.6 14A7.6 7.6 0 0 0 18.4 16.4', t.ink) +
  ln('M5.2 3.6V7.8H9.4M18.8 20.4V16.2H14.6', t.accent);
