import dayjs from 'dayjs';
import { DATE_FORMAT } from '../../core/constants';
import { translate } from '../../core/i18n';
import { AnswerShapeError } from '../../service/answerShapes';
import { EXCLUDE_API_WITH_STATUS_CODE, isServiceFailure, UNREADABLE_ANSWER } from '../../service/errorPolicy';
import { showErrorToast } from '../../ui/toast';

/** What a refused reservation asks the booking screens to show. */
export type BookingRefusal =
  | { kind: 'planLimit' }
  | { kind: 'needsPlan' }
  | { kind: 'newPlanNotActive'; activationDate: string; currentLimitSessions: number };

/**
 * Reads a failed "reserve-slot" by the table of silent refusals: same relative URL, method in
 * any case, same status. Anything else is not a refusal (its toast has been shown already).
 */
export function readBookingRefusal(failure: unknown, statuses: readonly number[] = [403, 307, 409]): BookingRefusal | null {
  if (!isServiceFailure(failure)) return null;
  const url = failure.config?.url ?? '';
  const method = (failure.config?.method ?? '').toLowerCase();
  const status = failure.response?.status ?? failure.status;
  const row = EXCLUDE_API_WITH_STATUS_CODE.find(
    (r) => r.path === url && r.method === method && r.statusCode === status && statuses.includes(r.statusCode),
  );
  if (!row) return null;
  if (row.statusCode === 403) return { kind: 'planLimit' };
  if (row.statusCode === 307) return { kind: 'needsPlan' };
  const body = (failure.response?.data ?? {}) as { activationDate?: unknown; currentLimitSessions?: unknown };
  const when = typeof body.activationDate === 'string' ? dayjs(body.activationDate) : null;
  const limit = Number(body.currentLimitSessions);
  return {
    kind: 'newPlanNotActive',
    activationDate: when?.isValid() ? when.format(DATE_FORMAT) : '',
    currentLimitSessions: Number.isFinite(limit) && limit > 0 ? limit : 0,
  };
}

/**
 * A booking answered in a shape the confirmation cannot show, or in no JSON at all (a gateway's
 * page), is a failure: the booking may still have been made, so the learner is told to look at
 * My Lessons, and the caller reads the bookings again. True when `error` was such an answer.
 */
export function reportUncheckedBooking(error: unknown): boolean {
  const unreadable = isServiceFailure(error) && error.message === UNREADABLE_ANSWER;
  if (!(error instanceof AnswerShapeError) && !unreadable) return false;
  showErrorToast(translate('BookingNotConfirmed'));
  return true;
}
