// A fetch that never ends must not keep the first screen blank: the platform font stands in.
const LOAD_TIMEOUT_MS = 12_000;

/** The web build bundles a font file as its address (typed as the phones' asset number). */
function addressOf(file: number | string): string {
  if (typeof file !== 'string') throw new Error('A font file without an address');
  return file;
}

/**
 * Adds the font files to the page's font set through the browser's FontFace API and waits until
 * they are usable; fails when one cannot be loaded. No style sheet is written: a rule per face
 * would cost the page a style pass while the first screen's script runs.
 */
export async function loadFontFiles(files: Record<string, number | string>): Promise<void> {
  // Without the API the platform font is drawn, as after a failed load.
  if (typeof FontFace !== 'function' || typeof document === 'undefined' || !document.fonts) return;
  const loads = Object.entries(files).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
    document.fonts.add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Fonts timed out')), LOAD_TIMEOUT_MS);
  });
  try {
    await Promise.race([Promise.all(loads), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
