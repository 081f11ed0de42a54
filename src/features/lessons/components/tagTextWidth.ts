/**
 * The width of a one-line text in a font, known without drawing it; null when it is not (the
 * phones measure the tag itself).
 */
export function tagTextWidth(_text: string, _fontFamily: string, _fontSize: number): number | null {
  return null;
}
