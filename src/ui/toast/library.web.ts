import { logger } from '../../platform/logger';

// The toast library is not on the first screen's script: it comes in one chunk with its host,
// right after that screen is painted (App.tsx). A toast raised before is shown once it is there.
type Host = typeof import('./host');
type Library = Host['toastLibrary'];

let host: Host | null = null;
let pending: Promise<Host> | null = null;

export function loadToastHost(): Promise<Host> {
  pending ??= import('./host').then(
    (m) => (host = m),
    (error: unknown) => {
      // Asked for again by the next toast.
      pending = null;
      logger.error('Toast library failed to load', error);
      throw error;
    },
  );
  return pending;
}

export function withToastLibrary(act: (toast: Library) => void): void {
  if (host) act(host.toastLibrary);
  else
    loadToastHost().then(
      (m) => act(m.toastLibrary),
      () => undefined,
    );
}
