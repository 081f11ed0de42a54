/*
 * Runs addToCalendar against the mock calendar and checks the draft given to the editor, the toast
 * and the log. Call records are cleared before each test, and one-time mock answers turn a single
 * call into a refusal or a failure.
 */
import { calendar } from '../../platform/calendar/mock';
import { showErrorToast } from '../../ui/toast';
import { logger } from '../../platform/logger';
import { addToCalendar } from './calendar';

const LINK = 'https://zoom.example.com/j/123?pwd=abc';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('addToCalendar', () => {
  // All four rows name the same two instants, so one expected draft serves them: 10:40 at +02:00
  // is 08:40 UTC.
  test.each([
    ['service date and time', '2025-03-30 08:15:00', '2025-03-30 08:40:00'],
    ['ISO instants', '2025-03-30T08:15:00.000Z', '2025-03-30T10:40:00+02:00'],
    ['ISO texts without a zone, read as UTC', '2025-03-30T08:15:00', '2025-03-30T08:40:00.000'],
    ['dates', new Date('2025-03-30T08:15:00Z'), new Date('2025-03-30T08:40:00Z')],
  ])('opens the editor pre-filled from %s', async (_label, start, end) => {
    await addToCalendar('Dana', LINK, start, end);
    expect(calendar.openNewEventEditor).toHaveBeenCalledWith({
      title: 'orvo lesson with Teacher Dana',
      location: LINK,
      url: LINK,
      startDate: '2025-03-30T08:15:00.000Z',
      endDate: '2025-03-30T08:40:00.000Z',
    });
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // The title keeps its trailing blank, because the template writes the blank before the empty
  // name.
  test('unknown name and link leave their parts empty', async () => {
    await addToCalendar(undefined, null, '2025-03-30 08:15:00', '2025-03-30 08:40:00');
    expect(calendar.openNewEventEditor).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'orvo lesson with Teacher ', location: '', url: '' }),
    );
  });

  test('a refused permission shows the permission toast and opens nothing', async () => {
    calendar.requestPermission.mockResolvedValueOnce(false);
    await addToCalendar('Dana', LINK, '2025-03-30 08:15:00', '2025-03-30 08:40:00');
    expect(showErrorToast).toHaveBeenCalledWith('Please allow calender permission from setting');
    expect(calendar.openNewEventEditor).not.toHaveBeenCalled();
  });

  // The two failures take different ways to the same report: a rejected permission request lands
  // in the catch block, while the editor returns normally and its `closed` promise rejects later.
  test.each([
    ['the permission request', () => calendar.requestPermission.mockRejectedValueOnce(new Error('no calendar'))],
    [
      'the editor',
      () =>
        calendar.openNewEventEditor.mockReturnValueOnce({ closed: Promise.reject(new Error('no calendar')) }),
    ],
  ])('a failure of %s is shown and logged, never thrown', async (_label, arrange) => {
    arrange();
    await expect(addToCalendar('Dana', LINK, '2025-03-30 08:15:00', '2025-03-30 08:40:00')).resolves.toBeUndefined();
    // addToCalendar resolves without waiting for `closed`, so one more microtask turn leaves room
    // for its failure callback.
    await Promise.resolve();
    expect(showErrorToast).toHaveBeenCalledWith('Error: no calendar');
    expect(logger.error).toHaveBeenCalled();
  });

  // Converting the time throws while the draft is being built, which is before the editor call.
  test('an unreadable lesson time is reported instead of opening a wrong event', async () => {
    await addToCalendar('Dana', LINK, 'soon', 'later');
    expect(calendar.openNewEventEditor).not.toHaveBeenCalled();
    expect(showErrorToast).toHaveBeenCalled();
  });
});
