// Ids reach the app from deep links and push messages as free text: each one stays a single
// path segment, whatever it holds, and never one that names another path ("", "." or "..").
export const segment = (id: string | number): string => {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Not a path segment: "${text}"`);
  }
  return encodeURIComponent(text);
};
