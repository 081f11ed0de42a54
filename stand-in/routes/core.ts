import CryptoJS from 'crypto-js';
import { seedUsers } from '../fixtures/users';
import type { RequestContext, Route } from '../types';

// The stand-in's own passphrase and vendor key: test values, not secrets of any real service.
export const STAND_IN_PASSPHRASE = 'orvo-stand-in-passphrase';
export const STAND_IN_VENDOR_KEY = 'sk-proj-standin_0123456789abcdef';

interface CoreData {
  profiles: Map<number, Record<string, unknown>>;
  notificationOptions: Map<number, Record<string, number>>;
  devices: Record<string, unknown>[];
  androidVersion: string;
}

export function core(ctx: RequestContext): CoreData {
  const d = ctx.state.data;
  if (!d.core) {
    d.core = { ...seedUsers(), devices: [], androidVersion: '1.0.0' } satisfies CoreData;
  }
  return d.core as CoreData;
}

function defaultOptions(): Record<string, number> {
  return {
    id: 1,
    has_ivr_2_5_minutes: 0,
    has_whatsapp_5_minutes: 0,
    has_whatsapp_30_minutes: 0,
    has_whatsapp_3_hours: 0,
    has_email_10_minutes_zoom_data: 0,
    has_general: 1,
    has_daily_words: 1,
    has_session_confirmation: 1,
    has_session_reports: 1,
  };
}

export const coreRoutes: Route[] = [
  {
    method: 'GET',
    path: 'management/support',
    auth: false,
    handler: (ctx) => ({
      body: {
        frontend_openai_key: CryptoJS.AES.encrypt(STAND_IN_VENDOR_KEY, STAND_IN_PASSPHRASE).toString(),
        supportLinks: {
          'whatsapp-support-link': { value: 'https://wa.me/972500000000?text=Hi%20Orvo' },
          'email-support-link': { value: 'mailto:support@orvo.example' },
        },
        android_version: core(ctx).androidVersion,
      },
    }),
  },
  {
    method: 'GET',
    path: 'users/profile',
    handler: (ctx) => {
      const profile = core(ctx).profiles.get(ctx.userId ?? -1);
      return profile ? { body: { data: profile } } : { status: 404, body: { message: 'User not found' } };
    },
  },
  {
    method: 'GET',
    path: 'users/notifications/options',
    handler: (ctx) => {
      const c = core(ctx);
      const id = ctx.userId ?? -1;
      if (!c.notificationOptions.has(id)) c.notificationOptions.set(id, defaultOptions());
      return { body: c.notificationOptions.get(id) };
    },
  },
  {
    method: 'POST',
    path: 'users/notifications/options',
    handler: (ctx) => {
      const c = core(ctx);
      const id = ctx.userId ?? -1;
      const prev = c.notificationOptions.get(id) ?? defaultOptions();
      const next = { ...prev, ...(ctx.body as Record<string, number>) };
      c.notificationOptions.set(id, next);
      return { body: { message: 'Notification settings updated', data: next } };
    },
  },
  {
    method: 'POST',
    path: 'unregistered-device',
    auth: false,
    handler: (ctx) => {
      const body = (ctx.body ?? {}) as Record<string, unknown>;
      if (!body.deviceId || !body.deviceToken) {
        return { status: 422, body: { message: 'deviceId and deviceToken are required' } };
      }
      core(ctx).devices.push(body);
      return { body: { message: 'Device registered' } };
    },
  },
];
