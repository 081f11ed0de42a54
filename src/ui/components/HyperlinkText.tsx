/*
 * Splits a string into plain and link pieces and draws each as a nested text. A pressed link goes
 * to the caller's `onLinkPress` if there is one; otherwise `linkAddress` turns the match into an
 * address, which the platform opens. Children that are not a string are drawn unsplit.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { splitTextAtLinks } from '../../core/constants/formats';
import { logger } from '../../platform/logger';
import { Text } from '../text';
import { AppColors, AppFonts } from '../theme';

export interface HyperlinkTextProps extends Omit<TextProps, 'children' | 'style'> {
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /**
   * Changes only what a link shows; the address still comes from the match.
   */
  linkText?: string | ((match: string) => string);
  onLinkPress?: (match: string, shown: string) => void;
  linkDefault?: boolean;
  onLinkLongPress?: (match: string, shown: string) => void;
  style?: StyleProp<TextStyle>;
}

/**
 * The address a link opens, or null: only web, mail and phone addresses ever open. Phone numbers
 * lose their blanks and hyphens; nothing else in the text decides the scheme.
 */
export function linkAddress(match: string): string | null {
  // A match can end in a blank, as '+972 50-123-4567 ' does, and a blank left in a web or mail
  // address would fail the last check.
  const text = match.trim();
  let address: string;
  // The order decides: a web address holding an '@' is caught here or by the `www` test before it
  // could become a mail address.
  if (/^http/i.test(text)) address = text;
  else if (/^www/i.test(text)) address = `https://${text}`;
  else if (text.includes('@')) address = `mailto:${text}`;
  else if (/^\+?\d/.test(text)) address = `tel:${text.replace(/[\s-]/g, '')}`;
  else address = `https://${text}`;
  // Tests the finished address, not the match: 'http:evil' passes the first branch but has no
  // `//`, so the result is null.
  return /^(https?:\/\/|mailto:|tel:)/i.test(address) && !/[\s<>"]/.test(address) ? address : null;
}

/** A text with its web addresses, e-mail addresses and phone numbers as links. */
export function HyperlinkText({
  children,
  textStyle,
  linkStyle,
  linkText,
  onLinkPress,
  linkDefault = true,
  onLinkLongPress,
  style,
  ...textProps
}: HyperlinkTextProps) {
  if (typeof children !== 'string') {
    return (
      <Text {...textProps} style={style}>
        {children}
      </Text>
    );
  }
  if (children === '') return null;
  // A fixed `linkText` of '' counts as given, since `??` falls back only on null and undefined.
  const shownFor = (match: string) => (typeof linkText === 'function' ? linkText(match) : (linkText ?? match));
  // `selectable` stands before the spread, so a caller can turn it off; `style` stands after it.
  return (
    <Text selectable {...textProps} style={style} testID={textProps.testID ?? 'hyperlink-text'}>
      {splitTextAtLinks(children).map((piece, i) => {
        if (!piece.isLink) {
          return (
            <Text key={i} style={[styles.plain, textStyle]}>
              {piece.text}
            </Text>
          );
        }
        // The index in the test ID counts plain pieces too, so the first link need not be number
        // 0.
        const shown = shownFor(piece.text);
        return (
          <Text
            key={i}
            testID={`hyperlink-${i}`}
            accessibilityRole="link"
            style={[styles.link, linkStyle]}
            onPress={() => {
              // Comes before the `linkDefault` test, so a handler runs even where opening is
              // switched off. It gets the match untrimmed.
              if (onLinkPress) return onLinkPress(piece.text, shown);
              if (!linkDefault) return;
              const address = linkAddress(piece.text);
              if (address) Linking.openURL(address).catch((e: unknown) => logger.debug('open link failed', e));
            }}
            onLongPress={onLinkLongPress ? () => onLinkLongPress(piece.text, shown) : undefined}
          >
            {shown}
          </Text>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.BlueText },
  link: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueTagText },
});
