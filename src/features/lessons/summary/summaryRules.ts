import { getLevelInfo } from '../../../core/levels';
import type { ReportWord, appointment } from '../../../service/lessonsApi';

export interface Band {
  from: number;
  to: number;
  subLevelName?: string;
}

export function bandOf(score: unknown): Band | null {
  const info = typeof score === 'number' ? getLevelInfo(score) : undefined;
  return info
    ? { from: info.score.from, to: info.score.to, subLevelName: info.subLevelName }
    : null;
}

/** How far the score lies inside its band, in per cent; NaN without a band. */
export function ringProgress(score: unknown): number {
  const band = bandOf(score);
  if (!band || typeof score !== 'number') return Number.NaN;
  return ((score - band.from) / (band.to - band.from)) * 100;
}

const RECORDINGS_FROM = '2026-03-10';

export type RecordingAnswer = 'notAvailable' | 'optOut' | 'open' | 'processing';

export function recordingAnswer(
  lesson: Pick<appointment, 'date' | 'appointment_record'>,
  optIn: boolean,
): RecordingAnswer {
  if (lesson.date && lesson.date < RECORDINGS_FROM) return 'notAvailable';
  if (!optIn) return 'optOut';
  return lesson.appointment_record?.share_url ? 'open' : 'processing';
}

export const checkRecordingAvailability = (
  lesson: Pick<appointment, 'date' | 'appointment_record'>,
  optIn: boolean,
) => recordingAnswer(lesson, optIn) === 'open';

/** The recording link opens only over http(s). */
export function safeRecordingUrl(link: unknown): string | null {
  return typeof link === 'string' && /^https?:\/\/\S+$/i.test(link.trim()) ? link.trim() : null;
}

/** Every entry with the same English word becomes the returned favourite. */
export function withFavoriteAdded(list: ReportWord[], favorite: ReportWord): ReportWord[] {
  return list.map((w) => (w.english === favorite.english ? { ...favorite, is_favorite: true } : w));
}

/** The removed entry keeps its word but no longer its id and report source. */
export function withFavoriteRemoved(list: ReportWord[], id: number | string): ReportWord[] {
  return list.map((w) => {
    if (w.id === undefined || String(w.id) !== String(id)) return w;
    const { id: _id, source: _source, ...rest } = w;
    return { ...rest, is_favorite: false };
  });
}

export interface SentenceCorrection {
  WrongSentence: string;
  CorrectSentence: string;
}

export function toCorrections(list: unknown): SentenceCorrection[] {
  if (!Array.isArray(list)) return [];
  return list.map((c: { problem_sentences?: string; teacher_corrections?: string }) => ({
    WrongSentence: c?.problem_sentences ?? '',
    CorrectSentence: c?.teacher_corrections ?? '',
  }));
}

/** The quiz questions of the vendor's answer, or null when it holds no `questions` list. */
export function quizQuestions(answer: unknown): Record<string, unknown>[] | null {
  const content = (answer as { choices?: { message?: { content?: unknown } }[] } | null)
    ?.choices?.[0]?.message?.content;
  if (typeof content !== 'string' || content.trim() === '') return null;
  const parsed: unknown = JSON.parse(content);
  const questions = (parsed as { questions?: unknown } | null)?.questions;
  return Array.isArray(questions) ? (questions as Record<string, unknown>[]) : null;
}
