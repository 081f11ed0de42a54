/** The collapsed text: limit − 1 lines as laid out, then line `limit` less its last 15 characters. */
export function collapsedText(lines: readonly string[], limit: number): string | null {
  if (lines.length <= limit) return null;
  const head = lines.slice(0, Math.max(0, limit - 1)).join('');
  const last = lines[limit - 1] ?? '';
  const cut = last.length > 15 ? last.slice(0, last.length - 15).replace(/\s+$/, '') : last;
  return `${head}${cut}`;
}
