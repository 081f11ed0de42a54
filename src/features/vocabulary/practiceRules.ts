import type { FavoriteWord, QuizQuestion } from '../../core/routes/routeParams';

const filled = (v: unknown) => typeof v === 'string' && v !== '';

/** Words with an English text and both translations: the ones the match game can use. */
export function fullyTranslatedCount(words: readonly FavoriteWord[]): number {
  return words.filter((w) => filled(w.english) && filled(w.translations?.hebrew) && filled(w.translations?.polish)).length;
}

/** Today's entry of the daily-word schedule, the first one dated so. */
export function wordOfTheDay<E extends { date: string }>(entries: readonly E[], today: string): E | undefined {
  return entries.find((e) => e.date === today);
}

/**
 * The questions of the model's answer: null when the answer holds no text (no quiz opens), else
 * the parsed `questions`, which may be absent. Text that is not JSON throws.
 */
export function generatedQuestions(answer: unknown): { questions: QuizQuestion[] | undefined } | null {
  const content = (answer as { choices?: { message?: { content?: unknown } }[] } | null)?.choices?.[0]?.message?.content;
  if (typeof content !== 'string' || content === '') return null;
  const parsed: unknown = JSON.parse(content);
  const questions = (parsed as { questions?: unknown } | null)?.questions;
  return { questions: Array.isArray(questions) ? (questions as QuizQuestion[]) : undefined };
}
