// The UI kit's gallery is drawn only by the web build (./devGallery.web.tsx, for the browser
// tests' screenshots): phones ship without it.
export function Gallery(): null {
  return null;
}
