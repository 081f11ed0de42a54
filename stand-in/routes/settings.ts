import type { Route } from '../types';
import { core } from './core';
import { applyAccountFields } from './user';

// GET management/support and the notification options live in core.ts.
export const settingsRoutes: Route[] = [
  {
    method: 'PUT',
    path: 'users/update',
    handler: (ctx) => {
      const p = core(ctx).profiles.get(ctx.userId ?? -1) as Parameters<typeof applyAccountFields>[0] | undefined;
      if (!p) return { status: 404, body: { message: 'User not found' } };
      const fields = ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
      if (fields.language !== undefined && !['en', 'he', 'pl'].includes(String(fields.language))) {
        return { status: 422, body: { message: 'The selected language is invalid.' } };
      }
      applyAccountFields(p, fields, ctx);
      return { body: { message: 'Settings updated', data: p } };
    },
  },
];
