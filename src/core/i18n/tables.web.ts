import { enStart } from './strings/enStart';

// English is the fallback of every lookup, so it is always there: at start the texts the first
// script's modules name (the rest comes with the later screens, completeEnglish.ts); Hebrew and
// Polish come in chunks of their own when their language is applied.
export const START_TABLES: Readonly<Record<string, object>> = { en: enStart };

export function loadTable(code: string): Promise<object | null> {
  // The date library's names for the language come in the same chunk.
  if (code === 'he') return import('./strings/heTable').then((m) => m.he);
  if (code === 'pl') return import('./strings/plTable').then((m) => m.pl);
  return Promise.resolve(null);
}
