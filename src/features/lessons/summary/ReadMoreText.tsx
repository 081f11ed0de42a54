/*
 * Renders a text in full once to count its lines, then cuts it to the limit and offers a link that
 * opens it for good.
 */
import { useState } from 'react';
import { StyleSheet, type TextLayoutEvent } from 'react-native';
import { translate } from '../../../core/i18n';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';

const LINES = 3;

/** A text clamped to three lines after its first layout, with "Read More" when it is longer. */
export function ReadMoreText({ content }: { content: string }) {
  // Both states remember the text they belong to, so new content is measured afresh and starts
  // closed without an effect to reset them.
  const [measured, setMeasured] = useState<{ for: string; long: boolean } | null>(null);
  const [expanded, setExpanded] = useState<string | null>(null);
  const current = measured?.for === content ? measured : null;
  const open = expanded === content;
  const onLayout = (e: TextLayoutEvent) => {
    // Only the first layout of a text counts. Once clamped, a later layout could report just the 3
    // visible lines, which would read as short and undo the clamp.
    if (current) return;
    // Exactly 3 lines fit and get no link; 4 do not.
    setMeasured({ for: content, long: e.nativeEvent.lines.length > LINES });
  };
  const clamp = !!current?.long && !open;
  return (
    <>
      <Text testID="read-more-text" style={styles.text} onTextLayout={onLayout} numberOfLines={clamp ? LINES : undefined} ellipsizeMode="clip">
        {content}
      </Text>
      {clamp ? (
        <Text testID="read-more-link" accessibilityRole="link" style={styles.link} onPress={() => setExpanded(content)}>
          {translate('ReadMore')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText, lineHeight: 21 },
  link: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.PrimaryBlue, marginTop: 4 },
});
