import { Platform } from 'react-native';
import { downloads } from '../../platform/downloads/mock';
import { files, fileSystem, resetFileSystemMock } from '../../platform/fileSystem/mock';
import { print } from '../../platform/print/mock';
import { showErrorToast, showSuccessToast } from '../../ui/toast';
import { logger } from '../../platform/logger';
import { createAndSavePDF } from './pdf';
import { translate } from '../../core/i18n';
import { StoragePermissionError } from '../../platform/downloads/types';
import { setClockAt } from '../../platform/clock';

const RENDERED = 'file:///cache/Print/abc.pdf';
const NAME = 'lesson-words-09-03-2025-07-05-03.pdf';

beforeEach(() => {
  jest.clearAllMocks();
  resetFileSystemMock();
  jest.useFakeTimers();
  // The clock is fixed because the file name carries the time. Months count from 0, so 2 is March
  // and the name ends in 09-03-2025-07-05-03, as NAME expects.
  setClockAt(new Date(2025, 2, 9, 7, 5, 3).getTime());
  // The file has to exist in the mock file system, since the export moves it next. Its '%PDF'
  // content is the marker looked up at the destination.
  print.renderPdf.mockImplementation(async () => {
    files.set(RENDERED, '%PDF');
    return { kind: 'file', uri: RENDERED };
  });
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Platform.OS value replaced by the first test.
  jest.restoreAllMocks();
});

describe('createAndSavePDF', () => {
  test.each([
    ['android', 'PDF saved successfully to Downloads.'],
    ['ios', 'PDF saved successfully.'],
  ] as const)('on %s renders into Documents, copies to Downloads and reports success', async (os, text) => {
    jest.replaceProperty(Platform, 'OS', os);
    const busy = jest.fn();
    await createAndSavePDF('<p>x</p>', 'lesson-words', busy);
    expect(print.renderPdf).toHaveBeenCalledWith('<p>x</p>', NAME);
    expect(files.get(`file:///data/docs/Documents/${NAME}`)).toBe('%PDF');
    expect(downloads.copyToDownloads).toHaveBeenCalledWith(`/data/docs/Documents/${NAME}`, NAME, 'application/pdf');
    expect(showSuccessToast).toHaveBeenCalledWith(text);
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  test('a prefix from service text cannot leave the folder', async () => {
    await createAndSavePDF('<p>x</p>', 'orvo-AI-Practice-../../x');
    const [, name] = downloads.copyToDownloads.mock.calls[0] ?? [];
    // Each slash becomes an underscore while the dots stay, so '../../x' turns into '.._.._x', one
    // plain file name with no path steps.
    expect(name).toBe('orvo-AI-Practice-.._.._x-09-03-2025-07-05-03.pdf');
  });

  test.each([
    ['a failure with a message', new Error('disk full'), 'disk full'],
    ['a failure without one', 'EACCES', 'EACCES'],
    ['a refused storage permission', new StoragePermissionError(), translate('PermissionDenied')],
  ])('a failed copy shows %s', async (_label, failure, text) => {
    // The rejection applies to one call only, so it cannot leak into the next case.
    downloads.copyToDownloads.mockRejectedValueOnce(failure);
    const busy = jest.fn();
    await createAndSavePDF('<p>x</p>', 'favorite-words', busy);
    expect(showErrorToast).toHaveBeenCalledWith(text);
    expect(showSuccessToast).not.toHaveBeenCalled();
    // Busy is switched off before the copy starts, and a copy error is handled by the inner catch,
    // so no second false follows.
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });

  // An error object without a message falls back to the general text; the log still receives the
  // original value.
  test.each([
    ['with a message', new Error('renderer crashed'), 'renderer crashed'],
    ['without one', {}, 'Error creating PDF'],
  ])('a render failure %s is logged, shown and never thrown', async (_label, failure, text) => {
    print.renderPdf.mockRejectedValueOnce(failure);
    const busy = jest.fn();
    await expect(createAndSavePDF('<p>x</p>', 'both-words', busy)).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Error in createAndSavePDF', failure);
    expect(showErrorToast).toHaveBeenCalledWith(text);
    expect(busy).toHaveBeenLastCalledWith(false);
    expect(downloads.copyToDownloads).not.toHaveBeenCalled();
  });

  test("the browser's print dialog ends the export without files", async () => {
    print.renderPdf.mockResolvedValueOnce({ kind: 'browser' });
    const busy = jest.fn();
    await createAndSavePDF('<p>x</p>', 'lesson-words', busy);
    // The browser result carries no uri, so the export has to return before it reaches the move.
    expect(fileSystem.move).not.toHaveBeenCalled();
    expect(downloads.copyToDownloads).not.toHaveBeenCalled();
    expect(busy.mock.calls).toEqual([[true], [false]]);
  });
});
