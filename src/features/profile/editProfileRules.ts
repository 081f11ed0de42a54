import { nowMs } from '../../platform/clock';
import type { ProfileUser } from '../../core/models';
import { isValidEmail, normalizeEmpty } from '../../core/utils';
import type { FilePart, ProfileUpdate } from '../../service/userApi';

export const NAME_LIMIT = 25;

/** A picture picked on this visit, as the form sends it. */
export interface PickedPicture extends FilePart {
  /** The browser's own file, sent in place of the path. */
  file?: Blob;
}

/** The stored picture's address, or the one picked on this visit. */
export type Picture = string | PickedPicture;

export const isPicked = (picture: Picture): picture is PickedPicture => typeof picture !== 'string';

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** Two name fields when the stored profile has both names; else one "Full Name" field. */
export const nameMode = (stored: ProfileUser | undefined): 'two' | 'one' =>
  text(stored?.firstname) && text(stored?.lastname) ? 'two' : 'one';

/** The eight fields Save compares, read as the form shows them. */
function compared(u: ProfileUser | undefined): string[] {
  return [
    u?.firstname,
    u?.lastname,
    u?.email,
    u?.userDetails?.alt_email,
    u?.userDetails?.age_group,
    u?.userDetails?.country_code,
    u?.userDetails?.mobile,
    u?.studentOptions?.introduction,
  ].map((v) => text(normalizeEmpty(v)));
}

const badEmail = (v: unknown) => text(v) !== '' && !isValidEmail(text(v));

/** Save is on for a valid form that differs from the stored profile or has a new picture. */
export function canSave(edited: ProfileUser, stored: ProfileUser | undefined, picture: Picture): boolean {
  if (badEmail(edited.email) || badEmail(edited.userDetails?.alt_email)) return false;
  if (picture !== text(stored?.profile_image)) return true;
  const a = compared(edited);
  const b = compared(stored);
  return a.some((v, i) => v !== b[i]);
}

/** The multipart form of a save, its parts in the service's order; the calling code never goes. */
export function profileUpdatePayload(
  edited: ProfileUser,
  mode: 'two' | 'one',
  picture: Picture,
  now: number = nowMs(),
): ProfileUpdate {
  const form: ProfileUpdate = {};
  if (edited.firstname !== undefined) form.firstName = text(edited.firstname);
  if (mode === 'two') form.lastName = text(edited.lastname);
  form.altEmail = text(edited.userDetails?.alt_email);
  form.ageGroup = text(edited.userDetails?.age_group);
  form.mobile = text(edited.userDetails?.mobile);
  form.email = text(edited.email);
  form.introduction = text(edited.studentOptions?.introduction);
  if (isPicked(picture)) {
    const name = `file${now}.jpg`;
    form.profileImage = picture.file
      ? new File([picture.file], name, { type: picture.type })
      : { uri: picture.uri, name, type: picture.type };
  }
  return form;
}

/** The e-mail the deletion asks to confirm: the stored one, never an unsaved edit. */
export const deletionTarget = (stored: ProfileUser | undefined): string => text(stored?.email);

/**
 * With a stored e-mail, the typed text must equal it but for letter case; without one, the text
 * is an optional recovery address, which must be valid when given.
 */
export function canDelete(stored: ProfileUser | undefined, typed: string): boolean {
  const target = deletionTarget(stored);
  if (target) return typed.toLowerCase() === target.toLowerCase();
  return typed === '' || isValidEmail(typed);
}
