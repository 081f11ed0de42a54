import { translate } from '../../../core/i18n';
import { AppFonts } from '../../../ui/theme';
import type { LessonTag } from '../lessonTags';
import { tagTextWidth } from './tagTextWidth';

export const TAG_PADDING = 10;
export const TAG_FONT_SIZE = 12;
export const TAG_FONT = AppFonts.NotoSansHebrewMedium;

/** A tag's width from its text's, when the font gives it without drawing the tag. */
export function knownTagWidth(text: string): number | undefined {
  const width = tagTextWidth(text, TAG_FONT, TAG_FONT_SIZE);
  return width === null ? undefined : width + 2 * TAG_PADDING;
}

export const tagText = (tag: LessonTag): string => translate(tag.key);
