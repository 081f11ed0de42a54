// Ids reach the app from deep links and push messages as free text: each one stays a single
// path segment, whatever it holds.
export const segment = (id: string | number): string => encodeURIComponent(String(id));
