import { MATERIAL_TYPES } from '../../../core/constants/options';
import type { Material, MaterialVocabulary, QuizQuestion } from '../../../core/models';
import type { FavoriteWord } from '../../../state/materialsSlice';

/**
 * The material the random button opens: one not yet done (`is_submitted` exactly 0) when there is
 * any, else any of the list; none for an empty list. `r` is uniform in [0, 1).
 */
export function getRandomIndexFromItems(items: readonly Pick<Material, 'is_submitted'>[], r: number = Math.random()): number | undefined {
  if (items.length === 0) return undefined;
  const open = items.flatMap((m, i) => (m?.is_submitted === 0 ? [i] : []));
  const pool = open.length > 0 ? open : items.map((_m, i) => i);
  return pool[Math.min(pool.length - 1, Math.floor(r * pool.length))];
}

export type ReadingTarget =
  | { route: 'PdfViewer'; params: { title?: string; fileUrl?: string } }
  | { route: 'ReadingPracticeSteps'; params: { data: Material } };

/** A tile opens by the material's own type, whatever list it stands in. */
export function readingTarget(material: Material): ReadingTarget {
  if (material.type === MATERIAL_TYPES.STORY_TIME) {
    return {
      route: 'PdfViewer',
      params: { title: material.name ?? undefined, fileUrl: material.lesson_file ?? undefined },
    };
  }
  return { route: 'ReadingPracticeSteps', params: { data: material } };
}

/** The random button shows for a list with materials, never for story time. */
export const showsRandomButton = (type: string | undefined, count: number) => count > 0 && type !== MATERIAL_TYPES.STORY_TIME;

/** Share of the AI allowance used, held to 0–100; nothing counted yet is 0. */
export function allowancePercent(tokens: { used?: number; limit?: number } | null | undefined): number {
  const used = Number(tokens?.used);
  const limit = Number(tokens?.limit);
  if (!Number.isFinite(used) || !Number.isFinite(limit) || used <= 0) return 0;
  if (limit <= 0) return 100;
  return Math.min(100, Math.max(0, (used / limit) * 100));
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && (typeof b === 'number' || typeof b === 'string') && String(a) === String(b);

/** After a bookmark: every entry of that word becomes the service's favourite record. */
export function withFavoriteAdded(list: readonly MaterialVocabulary[], favorite: FavoriteWord): MaterialVocabulary[] {
  const { english, is_favorite: _was, word_type, ...rest } = favorite;
  if (typeof english !== 'string') throw new Error('favourite without its word');
  const entry: MaterialVocabulary = { ...rest, ...(typeof word_type === 'string' ? { word_type } : {}), is_favorite: true, word: english };
  return list.map((v) => (v.word === english ? entry : v));
}

/** After an unbookmark: the entries of that id lose their favourite fields, so a press adds them anew. */
export function withFavoriteRemoved(list: readonly MaterialVocabulary[], id: number | string): MaterialVocabulary[] {
  const found = list.find((v) => sameId(v.id, id));
  if (!found) throw new Error(`no word with id ${String(id)}`);
  const { is_favorite: _f, source: _s, id: _i, ...rest } = found;
  const entry: MaterialVocabulary = { ...rest, is_favorite: false };
  return list.map((v) => (sameId(v.id, id) ? entry : v));
}

/** The upload text: each question's chosen option turned into its own key, in question order. */
export function chosenKeys(questions: readonly QuizQuestion[], positions: readonly (number | undefined)[]): string {
  return questions
    .map((q, i) => {
      const p = positions[i];
      return p === undefined ? '' : (Object.keys(q?.options ?? {})[p] ?? '');
    })
    .join(',');
}
