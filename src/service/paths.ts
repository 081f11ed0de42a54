// Ids reach the app from deep links and push messages as free text: each one stays a single
// path segment, whatever it holds, and never one that names another path ("", "." or "..").
export const segment = (id: string | number): string => {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a path segment: "${text}"`);
  }
  return encodeURIComponent(text);
};

/** A query text from name/value pairs in order; every name and value percent-encoded (a blank as "%20"). */
export const queryText = (pairs: readonly (readonly [string, string | number])[]): string =>
  pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&');
