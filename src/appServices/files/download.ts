import { downloads } from '../../platform/downloads';
import { fileSystem } from '../../platform/fileSystem';
import { logger } from '../../platform/logger';
import { pathOnly } from '../../core/masking';
import { downloadFileName } from './fileNames';

export interface DownloadFileOptions {
  headers?: Record<string, string>;
}

// Written under this suffix and renamed only when complete, so that a failed or interrupted
// download never leaves a file that a later call would hand out as finished.
const PARTIAL_SUFFIX = '.part';

function targetPath(url: string): string {
  const name = downloadFileName(url);
  if (!name || /^\.+$/.test(name)) throw new Error('No file name in the URL');
  const documents = fileSystem.documentDirectory();
  if (!documents) throw new Error('Downloads are not available on this platform');
  return `${documents}/${name}`;
}

async function discard(path: string): Promise<void> {
  try {
    await fileSystem.deleteFile(path, { idempotent: true });
  } catch {
    // Nothing useful to do: the partial name is never handed out.
  }
}

async function fetchToPath(
  url: string,
  path: string,
  headers: Record<string, string>,
  failureText: (status: number) => string,
): Promise<void> {
  const partial = `${path}${PARTIAL_SUFFIX}`;
  await discard(partial);
  try {
    const result = await downloads.download({
      url,
      path: partial,
      headers,
      onProgress: (written, total) => {
        if (total > 0) logger.info(`Download progress: ${Math.round((written / total) * 100)}%`);
      },
    });
    logger.info('Download response:', result);
    if (result.status !== 200) throw new Error(failureText(result.status));
    if (!(await fileSystem.exists(partial))) throw new Error('File was not created after download');
    await fileSystem.move(partial, path);
  } catch (error) {
    await discard(partial);
    throw error;
  }
}

/** Downloads once into the documents folder; later calls for the same name get the file at once. */
export async function downloadFileForAndroid(
  url: string,
  options?: DownloadFileOptions,
): Promise<string | null> {
  try {
    const path = targetPath(url);
    logger.debug('Download path:', path);
    if (await fileSystem.exists(path)) {
      logger.info('File already exists, returning path:', path);
      return path;
    }
    logger.info('Downloading file from:', pathOnly(url));
    await fetchToPath(url, path, options?.headers ?? {}, (status) => `Download failed with status: ${status}`);
    if (!(await fileSystem.exists(path))) throw new Error('File was not created after download');
    logger.info('File downloaded successfully:', path);
    return path;
  } catch (error) {
    logger.error('Download error:', error);
    logger.error('Download error details:', error);
    return null;
  }
}

export async function downloadFileForIOS(
  url: string,
  options?: DownloadFileOptions,
): Promise<string | null> {
  try {
    const path = targetPath(url);
    if (await fileSystem.exists(path)) return path;
    await fetchToPath(url, path, options?.headers ?? {}, () => 'Download failed');
    return path;
  } catch (error) {
    logger.error('Download error:', error);
    return null;
  }
}

/** Rejects with the platform's failure. */
export const deleteFile = (uri: string): Promise<void> => fileSystem.deleteFile(uri);
