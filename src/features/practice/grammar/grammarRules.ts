import { isSafeHttpsUrl } from '../../../core/utils/urls';
import type { Material } from '../../../core/models';
import type { ExerciseStatus } from '../components/ExercisesListItem';

/**
 * A lesson name is "Title: description": the title before the first colon, the description from
 * two characters after it (the colon and its blank), both trimmed. No colon: all description.
 */
export function splitGrammarName(name: string | null | undefined): { title: string; description: string } {
  const text = name ?? '';
  const colon = text.indexOf(':');
  if (colon < 0) return { title: '', description: text.trim() };
  return { title: text.slice(0, colon).trim(), description: text.slice(colon + 2).trim() };
}

/** Done once answers went in (1), to do before (0), neither for any other value. */
export function lessonStatus(material: Material): ExerciseStatus {
  const submitted = material.is_submitted as unknown;
  if (submitted === 1 || submitted === '1') return 'completed';
  if (submitted === 0 || submitted === '0') return 'inprogress';
  return '';
}

export const isLocked = (material: Material): boolean => material.status === 'locked';

const POINT_SIZE = /font-size\s*:\s*[\d.]+pt\s*;?/gi;

/** Every point size one large size, and white areas the screen's background; no content, no page. */
export function rewriteGrammarHtml(content: string | null | undefined): string {
  if (!content) return '';
  return content.replace(POINT_SIZE, 'font-size: 24pt;').replace(/#FFFFFF/g, '#F9FBFF');
}

/**
 * What a lesson page does with a navigation: its own inline document loads; an https link the
 * learner follows opens in the system browser; a frame of the lesson's HTML, and everything
 * else, goes nowhere.
 */
export function lessonNavigation(url: string, isTopFrame = true): 'load' | 'open' | 'block' {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (isTopFrame && isSafeHttpsUrl(url)) return 'open';
  return 'block';
}
