import { POLISH_CALLING_CODE } from '../../../core/constants/callingCodes';
import type { QuizQuestion } from '../../../core/models';
import type { IrregularVerb, VerbForm, VerbType } from '../data/irregularVerbs';

/** Entries with a form holding the text, case ignored; nothing trimmed, translations not searched. */
export function searchVerb(table: readonly IrregularVerb[], text: string): IrregularVerb[] {
  const wanted = text.toLowerCase();
  return table.filter((entry) => entry.some((form) => form.verb.toLowerCase().includes(wanted)));
}

/** Forms repeat within an entry: each is found by its type. */
export const formOf = (entry: IrregularVerb, type: VerbType): VerbForm | undefined =>
  entry.find((f) => f.type === type);

/** In Hebrew or Polish the same language; in English Polish for a "+48" phone, else Hebrew. */
export function getTranslation(
  form: VerbForm,
  language: string,
  countryCode: string | null | undefined,
): string {
  if (language === 'he' || language === 'pl') return form.translations[language];
  return countryCode === POLISH_CALLING_CODE ? form.translations.pl : form.translations.he;
}

const isQuestion = (q: unknown): q is QuizQuestion => {
  const r = q as Record<string, unknown> | null;
  return (
    !!r &&
    typeof r.name === 'string' &&
    typeof r.answer === 'string' &&
    !!r.options &&
    typeof r.options === 'object' &&
    !Array.isArray(r.options)
  );
};

/**
 * The questions of the model's answer: parsed from the first choice's text, well-formed ones
 * kept. Empty content or content without questions gives none; content that is not JSON throws.
 */
export function verbQuizQuestions(answer: unknown): QuizQuestion[] | undefined {
  const content = (answer as { choices?: { message?: { content?: unknown } }[] } | null)
    ?.choices?.[0]?.message?.content;
  if (typeof content !== 'string' || content === '') return undefined;
  const questions = (JSON.parse(content) as { questions?: unknown } | null)?.questions;
  return Array.isArray(questions) ? questions.filter(isQuestion) : undefined;
}
