/*
 * Covers the user's account: profile, referrals, statistics, device registration and deletion.
 * Most calls hand their arguments straight to the shared client; updateProfile first turns a plain
 * record into a multipart form, since a picture cannot travel as JSON.
 */
import { appInstance } from './appInstance';
import { segment } from './paths';
import type { ProfileData } from '../core/models';

export interface DeviceRegistration {
  deviceId: string;
  deviceToken: string;
  deviceType: 'android';
  language: string;
  [key: string]: unknown;
}

/** A picture as the image picker hands it over; sent as a file part. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

type ProfileFieldValue = string | number | boolean | FilePart | Blob | null | undefined;
export type ProfileUpdate = Record<string, ProfileFieldValue>;

/**
 * Looks only at uri and name, so a picture without a type string still counts as a file part.
 */
const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as FilePart).uri === 'string' &&
  typeof (value as FilePart).name === 'string';

/** A plain record's fields become form fields; a picture travels as a file part. */
function toProfileForm(record: ProfileUpdate | FormData): FormData {
  // A form the caller built goes through as the same object, with no field filtered or converted.
  if (record instanceof FormData) return record;
  const form = new FormData();
  for (const [name, value] of Object.entries(record)) {
    // Leaves the field out; String would otherwise send the words "null" or "undefined" as its
    // value.
    if (value === undefined || value === null) continue;
    // Has to come before the String fallback, which would turn the picture into "[object Object]".
    if (isFilePart(value)) {
      // React Native's FormData takes {uri, name, type} as a file.
      form.append(name, value as unknown as Blob);
    } else if (typeof Blob !== 'undefined' && value instanceof Blob) {
      // The typeof test in the condition comes first because instanceof would throw where no
      // global Blob exists.
      form.append(name, value);
    } else {
      // Form fields are text: false becomes "false" and 0 becomes "0", so both are sent and not
      // skipped like null.
      form.append(name, String(value));
    }
  }
  return form;
}

export const USERAPI = {
  // The caller may name a more exact answer type through R; that is a compile-time claim and
  // converts nothing.
  getReferrals: <R = { referrals?: Record<string, unknown>[] }>() =>
    appInstance.GET<R>('users/referrals'),
  deleteUser: (userId: string | number) => appInstance.DELETE(`users/${segment(userId)}`),
  registerDevice: (device: DeviceRegistration) => appInstance.POST('unregistered-device', device),
  getProfile: () => appInstance.GET<{ data?: ProfileData }>('users/profile'),
  updateProfile: (record: ProfileUpdate | FormData) =>
    appInstance.POST<{ data?: ProfileData; message?: string }>(
      'users/update',
      toProfileForm(record),
      {
        headers: { 'Content-Type': 'multipart/form-data' },
      },
    ),
  getStatistics: <R = Record<string, unknown>>() => appInstance.GET<R>('statistics'),
};
