import { en, enCountForms } from './strings/en';

// English is the fallback of every lookup, so it is always there; Hebrew and Polish come in
// chunks of their own when their language is applied.
export const START_TABLES: Readonly<Record<string, object>> = { en: { ...en, ...enCountForms } };

export function loadTable(code: string): Promise<object | null> {
  // The date library's names for the language come in the same chunk.
  if (code === 'he') return import('./strings/heTable').then((m) => m.he);
  if (code === 'pl') return import('./strings/plTable').then((m) => m.pl);
  return Promise.resolve(null);
}
