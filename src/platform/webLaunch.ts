// Browser-only helper for the web faces: data that launched the page arrives in its address
// (a web push click or a campaign link opens the app with query parameters).

/** Reads the given query parameters once and removes them from the address, so a reload does not repeat them. */
export function takeLaunchParams(keys: readonly string[]): Record<string, string> | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const found: Record<string, string> = {};
  for (const key of keys) {
    const value = url.searchParams.get(key);
    if (value !== null) {
      found[key] = value;
      url.searchParams.delete(key);
    }
  }
  if (!Object.keys(found).length) return null;
  window.history.replaceState(window.history.state, '', url.toString());
  return found;
}
