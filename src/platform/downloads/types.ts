/** Thrown by `copyToDownloads` when the learner refuses the storage permission. */
export class StoragePermissionError extends Error {
  constructor() {
    super('Storage permission denied');
    this.name = 'StoragePermissionError';
  }
}

export interface DownloadRequest {
  url: string;
  /** Local file URL to write to. */
  path: string;
  headers?: Record<string, string>;
  onProgress?: (written: number, total: number) => void;
}

export interface DownloadResult {
  status: number;
}

export interface Downloads {
  /** Writes the answer's body to `path`, whatever its status, and reports the status. */
  download(request: DownloadRequest): Promise<DownloadResult>;
  /** Copies a finished local file into the device's Downloads folder; gives where it went. */
  copyToDownloads(sourcePath: string, fileName: string, mimeType: string): Promise<string>;
}
