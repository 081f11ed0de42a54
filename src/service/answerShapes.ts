import type { Member, NotificationPreferences, ProfileData } from '../core/models';

// Answers are checked before they reach the persisted slices: a wrong shape is a failure, never
// a record half stored.

const NOTIFICATION_PREFERENCE_KEYS = [
  'has_ivr_2_5_minutes',
  'has_whatsapp_5_minutes',
  'has_whatsapp_30_minutes',
  'has_whatsapp_3_hours',
  'has_email_10_minutes_zoom_data',
  'has_general',
  'has_daily_words',
  'has_session_confirmation',
  'has_session_reports',
] as const satisfies readonly (keyof NotificationPreferences)[];

export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'AnswerShapeError';
  }
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** The nine switches, each 0 or 1; anything else (a `{message}` answer included) is refused. */
export function notificationPreferencesOf(answer: unknown): NotificationPreferences {
  if (!isRecord(answer)) throw new AnswerShapeError('notification preferences are not a record');
  // Keys this app does not know go back to the service as they came; only the record's id is dropped.
  const { id: _id, ...rest } = answer;
  const out = { ...rest } as unknown as NotificationPreferences;
  for (const key of NOTIFICATION_PREFERENCE_KEYS) {
    const value = answer[key];
    if (value !== 0 && value !== 1) throw new AnswerShapeError(`notification preference ${key}`);
    out[key] = value;
  }
  return out;
}

/** Family members: an array of records with their ids. */
export function membersOf(value: unknown): Member[] {
  if (!Array.isArray(value) || !value.every((m) => isRecord(m) && isId(m.id))) {
    throw new AnswerShapeError('members are not a list of member records');
  }
  return value as Member[];
}

/** A profile record: a user record with its id; members, when present, as above. */
export function profileDataOf(value: unknown): ProfileData {
  if (!isRecord(value) || !isRecord(value.user) || !isId(value.user.id)) {
    throw new AnswerShapeError('profile without its user record');
  }
  if (value.members !== undefined && value.members !== null) membersOf(value.members);
  return value as ProfileData;
}
