/*
 * Checks the language before the account fields are written, then answers with the updated profile
 * passed through withLessons.
 */
import { withLessons } from './lessonStore';
import type { Route } from '../types';
import { applyAccountFields, bodyOf, me } from './user';

// GET management/support and the notification options live in core.ts.
export const settingsRoutes: Route[] = [
  {
    method: 'PUT',
    path: 'users/update',
    handler: (ctx) => {
      const p = me(ctx);
      if (!p) return { status: 404, body: { message: 'User not found' } };
      const fields = bodyOf(ctx);
      // An absent language passes, so other fields can change alone; null becomes "null" and is
      // refused before anything is written.
      if (fields.language !== undefined && !['en', 'he', 'pl'].includes(String(fields.language))) {
        return { status: 422, body: { message: 'The selected language is invalid.' } };
      }
      applyAccountFields(p, fields, ctx);
      return { body: { message: 'Settings updated', data: withLessons(ctx, p) } };
    },
  },
];
