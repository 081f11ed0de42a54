// A text's width from the font itself (a canvas measures it without laying out the page), kept
// by font and text: every card with the same tags costs no measuring after the first.
const widths = new Map<string, number>();
const loadedFamilies = new Set<string>();
let context: CanvasRenderingContext2D | null | undefined;

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The family's own file is in: before it, the canvas would measure a stand-in font. */
function familyLoaded(family: string): boolean {
  if (loadedFamilies.has(family)) return true;
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return false;
  let loaded = false;
  fonts.forEach((face) => {
    if (unquoted(face.family) === family && face.status === 'loaded') loaded = true;
  });
  if (loaded) loadedFamilies.add(family);
  return loaded;
}

export function tagTextWidth(text: string, fontFamily: string, fontSize: number): number | null {
  const font = `${fontSize}px "${fontFamily}"`;
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (!familyLoaded(fontFamily)) return null;
  context ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = font;
  const width = context.measureText(text).width;
  widths.set(key, width);
  return width;
}
