/** Parses "2.10.0" into [2, 10, 0]; null when any part is not a whole number. */
function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string' || !text.trim()) return null;
  const parts = text.trim().split('.');
  if (parts.some((p) => !/^\d+$/.test(p))) return null;
  return parts.map(Number);
}

/** True when `candidate` is a strictly higher version than `current`, part by part from the left. */
export function isNewerVersion(candidate: unknown, current: unknown): boolean {
  const a = parseVersion(candidate);
  const b = parseVersion(current);
  if (!a || !b) return false;
  const len = Math.max(a.length, b.length);
  for (let i = 0; i < len; i++) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
