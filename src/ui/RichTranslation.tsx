import { cloneElement, Fragment, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { Text } from './text';
import { translate, type PlaceholderValue } from '../core/i18n/index';

type RichTag = 'BOLD' | 'STYLE' | 'CLICK';

export interface RichTranslationProps {
  i18nKey: string;
  /** Placeholder values, as for `translate`. */
  values?: Record<string, PlaceholderValue>;
  /** The number the text counts, as for `translate`. */
  count?: number;
  /** The element that draws each tagged stretch, e.g. `{ CLICK: <Text style={link} onPress={open} /> }`. */
  components?: Partial<Record<RichTag, ReactElement<TextProps>>>;
  style?: StyleProp<TextStyle>;
}

interface Segment {
  tag?: RichTag;
  text: string;
}

const TAG_PAIR = /<(BOLD|STYLE|CLICK)>([\s\S]*?)<\/\1>/g;
const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;

function splitTags(template: string): Segment[] {
  const segments: Segment[] = [];
  let last = 0;
  for (const match of template.matchAll(TAG_PAIR)) {
    const start = match.index ?? 0;
    if (start > last) segments.push({ text: template.slice(last, start) });
    segments.push({ tag: match[1] as RichTag, text: match[2] });
    last = start + match[0].length;
  }
  if (last < template.length) segments.push({ text: template.slice(last) });
  return segments;
}

function fillPlaceholders(text: string, values: Record<string, PlaceholderValue>): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/**
 * A looked-up text with one styled or pressable stretch. Tags are found in the stored text
 * before the values go in, so a name or answer that happens to contain "<BOLD>" stays plain text.
 */
export function RichTranslation({
  i18nKey,
  values = {},
  count,
  components = {},
  style,
}: RichTranslationProps) {
  // Subscribes to language changes so the text follows them.
  useTranslation();
  const segments = splitTags(translate(i18nKey, { count }));
  const parts: ReactNode[] = segments.map((segment, index) => {
    const text = fillPlaceholders(segment.text, values);
    const element = segment.tag ? components[segment.tag] : undefined;
    if (!element) return <Fragment key={index}>{text}</Fragment>;
    return cloneElement(element, { key: index }, text);
  });
  return <Text style={style}>{parts}</Text>;
}
