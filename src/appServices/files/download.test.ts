/*
 * Runs both download functions against in-memory versions of the downloader and the file system,
 * and checks the returned path, the files left behind and the log. `serve` decides how the
 * downloader answers, and the body it writes is what the later existence check and rename work on.
 * A stored file changes what the next call does, so the file system is reset before each test.
 */
import type { DownloadRequest } from '../../platform/downloads/types';
import { downloads } from '../../platform/downloads/mock';
import { files, fileSystem, resetFileSystemMock } from '../../platform/fileSystem/mock';
import { logger } from '../../platform/logger';
import { deleteFile, downloadFileForAndroid, downloadFileForIOS } from './download';

const URL_WITH_BLANK = 'https://cdn.example.com/materials/Unit 1.pdf';
const PATH = 'file:///data/docs/Unit-1.pdf';

// A server stand-in: writes a body to the requested path and answers with `status`.
const serve = (status: number, body = 'content') =>
  downloads.download.mockImplementation(async (request: DownloadRequest) => {
    // Half of the total is reported, which the Android logging test expects to see as 50%.
    request.onProgress?.(50, 100);
    // The body is written whatever the status, so a 404 leaves a partial file that the code has to
    // remove.
    files.set(request.path, body);
    return { status };
  });

beforeEach(() => {
  jest.clearAllMocks();
  resetFileSystemMock();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['downloadFileForAndroid', downloadFileForAndroid],
  ['downloadFileForIOS', downloadFileForIOS],
])('%s', (_name, download) => {
  test('downloads once with the headers, later calls take the file without a request', async () => {
    serve(200);
    const headers = { Authorization: 'Bearer abc' };
    await expect(download(URL_WITH_BLANK, { headers })).resolves.toBe(PATH);
    expect(downloads.download).toHaveBeenCalledWith(
      expect.objectContaining({ url: URL_WITH_BLANK, headers, path: expect.stringMatching(/^file:\/\/\/data\/docs\/Unit-1\.pdf\.part$/) }),
    );
    // Only the final name remains, which shows that the `.part` file was renamed and not copied.
    expect([...files.keys()]).toEqual([PATH]);
    await expect(download(URL_WITH_BLANK)).resolves.toBe(PATH);
    // The second call finds the finished file and returns its path before reaching the downloader.
    expect(downloads.download).toHaveBeenCalledTimes(1);
  });

  // The last row answers 200 without writing a file, so it fails at the existence check and not at
  // the status check.
  test.each([
    ['a 404 answer', () => serve(404, 'Not found')],
    ['a dropped connection', () => downloads.download.mockRejectedValue(new Error('socket hang up'))],
    ['an answer that wrote nothing', () => downloads.download.mockResolvedValue({ status: 200 })],
  ])('%s gives null and leaves nothing a later call would take as complete', async (_label, arrange) => {
    arrange();
    await expect(download(URL_WITH_BLANK)).resolves.toBeNull();
    expect(files.size).toBe(0);
    expect(logger.error).toHaveBeenCalledWith('Download error:', expect.any(Error));
    // A leftover under the final name would be returned as it is, and the new body would never be
    // stored.
    serve(200, 'good');
    await expect(download(URL_WITH_BLANK)).resolves.toBe(PATH);
    expect(files.get(PATH)).toBe('good');
  });

  // One URL ends in an empty piece and the other in `..`, which would point at a parent folder;
  // both are refused before a request is made.
  test.each([['https://cdn.example.com/'], ['https://cdn.example.com/..']])(
    'a URL without a usable name (%s) gives null',
    async (url) => {
      await expect(download(url)).resolves.toBeNull();
      expect(downloads.download).not.toHaveBeenCalled();
    },
  );

  test('a platform without a documents folder gives null', async () => {
    fileSystem.documentDirectory.mockReturnValue(null);
    await expect(download(URL_WITH_BLANK)).resolves.toBeNull();
  });
});

describe('downloadFileForAndroid logging', () => {
  // The Android function puts the status into its error message, while the iOS one uses a fixed
  // text, so this is tested apart from the shared table.
  test('names the status of a failed answer and reports progress', async () => {
    serve(404);
    await downloadFileForAndroid(URL_WITH_BLANK);
    expect(logger.info).toHaveBeenCalledWith('Download progress: 50%');
    expect(logger.error).toHaveBeenCalledWith(
      'Download error:',
      expect.objectContaining({ message: 'Download failed with status: 404' }),
    );
  });
});

describe('deleteFile', () => {
  // deleteFile has no catch and does not ask for an idempotent delete, so removing the same path
  // twice rejects.
  test('deletes, and passes on the platform failure', async () => {
    files.set(PATH, 'x');
    await deleteFile(PATH);
    expect(files.has(PATH)).toBe(false);
    await expect(deleteFile(PATH)).rejects.toThrow('No such file');
  });
});
