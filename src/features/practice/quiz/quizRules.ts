import { GRAMMAR_LABELS } from '../../../core/constants/options';
import type { QuizQuestion } from '../../../core/models';

export type PracticeType = 'DEFAULT' | 'VERB';

/** The marker of questions written by the language model: their answers never reach the service. */
const CHATGPT_MATERIAL = 'CHATGPT';

export type SentencePiece = { kind: 'text'; text: string } | { kind: 'blank'; word: string };

const NBSP2 = '\u00a0\u00a0';

/** The text of the correct option, or "" when the answer names no option. */
export function correctOptionText(question: QuizQuestion | undefined): string {
  const { answer, options } = question ?? {};
  if (!options || answer === undefined || !Object.prototype.hasOwnProperty.call(options, answer))
    return '';
  return String(options[answer] ?? '');
}

/**
 * The sentence as text pieces and blanks: each run of "_" is a blank holding the matching word
 * of the correct option (its words are separated by "/").
 */
export function sentencePieces(question: QuizQuestion | undefined): SentencePiece[] {
  const name = question?.name;
  if (typeof name !== 'string' || name === '') return [];
  const parts = name.split(/_+/);
  const words = correctOptionText(question).split('/');
  const out: SentencePiece[] = [];
  parts.forEach((part, i) => {
    const last = i === parts.length - 1;
    out.push({ kind: 'text', text: `${i > 0 ? ' ' : ''}${part.trim()}${last ? '' : ' '}` });
    if (!last) out.push({ kind: 'blank', word: `${NBSP2}${(words[i] ?? '').trim()}${NBSP2}` });
  });
  return out;
}

/** Position of the correct key among the option keys; -1 when it is none of them. */
export function correctIndex(question: QuizQuestion | undefined): number {
  const { answer, options } = question ?? {};
  if (!options || answer === undefined) return -1;
  return Object.keys(options).indexOf(answer);
}

/**
 * The text of one card. In a verb quiz the past simple and the participle cards whose word also
 * stands on another card are told apart by their label; the base form never gets one.
 */
export function optionLabel(
  question: QuizQuestion,
  key: string,
  practiceType: PracticeType = 'DEFAULT',
): string {
  const options = question.options ?? {};
  const text = String(options[key] ?? '');
  if (practiceType !== 'VERB' || (key !== 'B' && key !== 'C')) return text;
  const same = Object.values(options).filter((v) => v === text).length;
  return same > 1 ? `${text} (${GRAMMAR_LABELS[key]})` : text;
}

/** The upload text: the chosen keys in question order, joined by ",". */
export const answersText = (keys: readonly (string | undefined)[]): string =>
  keys.map((k) => k ?? '').join(',');

/** Answers go to the service only for a real material id. */
export function uploadsAnswers(materialId: unknown): materialId is number | string {
  if (typeof materialId === 'number') return Number.isFinite(materialId);
  return (
    typeof materialId === 'string' && materialId.trim() !== '' && materialId !== CHATGPT_MATERIAL
  );
}

/** A list given as the quiz's questions; anything else is no questions. */
export const quizList = (data: unknown): QuizQuestion[] =>
  Array.isArray(data) ? (data as QuizQuestion[]) : [];
