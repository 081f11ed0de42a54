// Browser-only helper for the web faces: data that launched the page arrives in its address
// (a web push click or a campaign link opens the app with query parameters).

// The address the page was opened with, kept from load: the screens rewrite the address (the
// navigation's web linking) before some of these are asked for, such as the push message that
// launched the app, asked for only once the signed-in stack is shown.
const launchAddress = typeof window === 'undefined' ? null : window.location.href;
const taken = new Set<string>();

/** Reads the given query parameters once and removes them from the address, so a reload does not repeat them. */
export function takeLaunchParams(keys: readonly string[]): Record<string, string> | null {
  if (launchAddress === null) return null;
  const launch = new URL(launchAddress).searchParams;
  const url = new URL(window.location.href);
  const found: Record<string, string> = {};
  for (const key of keys) {
    const value = launch.get(key);
    if (value !== null && !taken.has(key)) {
      found[key] = value;
      taken.add(key);
    }
    url.searchParams.delete(key);
  }
  if (!Object.keys(found).length) return null;
  window.history.replaceState(window.history.state, '', url.toString());
  return found;
}
