/*
 * Draws the text twice: an unseen copy without a line limit reports its lines, and collapsedText
 * makes the short form of the shown copy from them. Until lines for the current text and width
 * exist, or when collapsedText gives null, the full text is shown with no toggle.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextLayoutEvent, type TextStyle } from 'react-native';
import { rtlTextAlign } from '../../../ui/rtl';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import { collapsedText } from './expandable';

export interface ExpandableTextProps {
  text?: string | null;
  limit?: number;
  style?: StyleProp<TextStyle>;
  showMoreStyle?: StyleProp<TextStyle>;
}

// The toggles read the same in every language.
const SHOW_MORE = '  Show more';
const SHOW_LESS = '  Show less';

/** A long text cut to `limit` lines as laid out at the given width, with a toggle. */
export function ExpandableText({ text, limit = 4, style, showMoreStyle }: ExpandableTextProps) {
  const isRTL = useIsRTL();
  // Kept with the text and width it was measured for, so a result for an older layout is ignored.
  const [layout, setLayout] = useState<{ text: string; width: number; lines: string[] } | null>(null);
  const [width, setWidth] = useState(0);
  // Remembers which text was opened, so the state needs no reset when the text changes.
  const [expanded, setExpanded] = useState<{ text: string; open: boolean }>({ text: text ?? '', open: false });
  // Stands after the hooks, which must run in the same order on each render.
  if (!text) return null;
  // A new text starts collapsed.
  const open = expanded.text === text && expanded.open;
  const current = layout && layout.text === text && layout.width === width ? layout.lines : null;
  const collapsed = current ? collapsedText(current, limit) : null;
  const align = { textAlign: rtlTextAlign(isRTL) };

  // The key on the measuring copy mounts it anew per width and text, so the values stored here are
  // those it was laid out with.
  const onTextLayout = (e: TextLayoutEvent) => {
    const lines = e.nativeEvent.lines.map((l) => l.text);
    setLayout({ text, width, lines });
  };
  const toggle = () => setExpanded({ text, open: !open });

  return (
    <View onLayout={(e) => setWidth(Math.round(e.nativeEvent.layout.width))} testID="expandable-text">
      {/* Laid out unseen at the given width, again when the width or the text changes. */}
      <Text
        key={`${width}:${text}`}
        style={[style, styles.measure]}
        onTextLayout={onTextLayout}
        testID="expandable-measure"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {text}
      </Text>
      {collapsed === null ? (
        <Text style={[style, align]} testID="expandable-shown">
          {text}
        </Text>
      ) : (
        <Text style={[style, align]} testID="expandable-shown">
          {open ? text : `${collapsed}...`}
          <Text style={[styles.toggle, showMoreStyle]} onPress={toggle} testID="expandable-toggle">
            {open ? SHOW_LESS : SHOW_MORE}
          </Text>
        </Text>
      )}
    </View>
  );
}

/**
 * `measure` is out of the flow, so it adds no height, and pinned left and right it wraps at the
 * container's width.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  toggle: { fontFamily: AppFonts.ManropeBold, fontSize: 13, color: AppColors.PrimaryBlue },
});
