/*
 * Jest fakes for downloads: by default a download answers 200 without reporting progress, and a
 * copy gives a made-up path ending in the file name.
 */
import type { DownloadRequest, DownloadResult, Downloads } from './types';

export const downloads = {
  download: jest.fn<Promise<DownloadResult>, [DownloadRequest]>(async () => ({ status: 200 })),
  copyToDownloads: jest.fn<Promise<string>, [string, string, string]>(
    async (_source: string, fileName: string) => `/storage/emulated/0/Download/${fileName}`,
  ),
} satisfies Downloads;
