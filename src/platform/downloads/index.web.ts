import type { Downloads } from './types';

export type { DownloadRequest, DownloadResult, Downloads } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Device downloads are not available on the web'));

// The web build keeps no local files; its PDF export goes through the browser's print dialog.
export const downloads: Downloads = {
  download: unavailable,
  copyToDownloads: unavailable,
};
