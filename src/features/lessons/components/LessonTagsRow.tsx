/*
 * Draws a lesson's tags on one line and folds those that do not fit into a "+N" chip. The font's
 * known widths, or failing that the layout of invisible copies, give one width per tag; together
 * with the row's own width from onLayout they go to fitTags, which says how many to show and how
 * many are left over. Until the widths are in, the row is mounted empty and transparent, because
 * it must be laid out to report its width. Pressing the chip sets expanded, after which the fit no
 * longer matters.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/text';
import { AppColors } from '../../../ui/theme';
import { fitTags, TAG_GAP, type LessonTag } from '../lessonTags';
import { knownTagWidth, TAG_FONT, TAG_FONT_SIZE, TAG_PADDING, tagText } from './tagWidth';

function Tag({
  tag,
  text,
  onLayout,
}: {
  tag: LessonTag;
  text: string;
  /**
   * Its presence also marks the tag as a measuring copy: the testID changes with it.
   */
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  return (
    <View
      onLayout={onLayout}
      style={[styles.tag, { backgroundColor: AppColors[tag.background] }]}
      testID={onLayout ? `lesson-tag-measure-${tag.key}` : `lesson-tag-${tag.key}`}
    >
      <Text numberOfLines={1} style={[styles.tagText, { color: AppColors[tag.text] }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A lesson's tags on one line, with a "+N" chip for those that do not fit; the chip shows them
 * all, wrapping, for the card's lifetime.
 */
export function LessonTagsRow({ tags }: { tags: readonly LessonTag[] }) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  const [rowWidth, setRowWidth] = useState(0);
  const [drawnWidths, setDrawnWidths] = useState<Record<string, number>>({});
  const [expanded, setExpanded] = useState(false);
  const texts = tags.map(tagText);
  const known = texts.map(knownTagWidth);
  // An undefined entry means not measured yet. Drawn widths are stored under the tag's key, so
  // keys must be unique within a row.
  const tagWidths = tags.map((t, i) => known[i] ?? drawnWidths[t.key]);
  // Only a tag whose width the font cannot give is drawn out of sight, to be measured.
  const toMeasure = tags.filter((_, i) => known[i] === undefined);
  // Zero is the row's width before its first layout, so it counts as not measured.
  const measured = rowWidth > 0 && tagWidths.every((w) => w !== undefined);
  const fit = measured
    ? fitTags(
        tagWidths.map((w) => w ?? 0),
        rowWidth,
      )
    : { shown: 0, overflow: 0 };
  // Both forms start at the first tag, so an index into this list also finds the tag's entry in
  // texts.
  const visible = expanded ? tags : tags.slice(0, fit.shown);
  const row = isRTL ? styles.directionRtl : styles.direction;

  return (
    <View>
      {toMeasure.length > 0 ? (
        <View style={[styles.measure, row]} pointerEvents="none" aria-hidden>
          {toMeasure.map((tag) => (
            <Tag
              key={tag.key}
              tag={tag}
              text={texts[tags.indexOf(tag)] ?? ''}
              onLayout={(e) => {
                const width = e.nativeEvent.layout.width;
                // Returning the same object for an unchanged width lets React skip the update.
                if (width > 0)
                  setDrawnWidths((w) => (w[tag.key] === width ? w : { ...w, [tag.key]: width }));
              }}
            />
          ))}
        </View>
      ) : null}
      <View
        onLayout={(e) => {
          // A screen put out of sight lays its rows out at 0: the count stays as it was.
          const width = e.nativeEvent.layout.width;
          if (width > 0) setRowWidth(width);
        }}
        style={[
          styles.row,
          row,
          expanded ? styles.wrap : styles.noWrap,
          !measured && !expanded && styles.hidden,
        ]}
        testID="lesson-tags"
      >
        {(measured || expanded ? visible : []).map((tag, i) => (
          <Tag key={tag.key} tag={tag} text={texts[i] ?? ''} />
        ))}
        {!expanded && fit.overflow > 0 ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setExpanded(true)}
            style={[styles.tag, { backgroundColor: AppColors.SelectionBlue }]}
            testID="lesson-tags-more"
          >
            <Text style={[styles.tagText, { color: AppColors.BlueTagText }]}>
              {`+${fit.overflow}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexShrink 0 keeps tags at their full width, as the fit assumes; the row clips any excess, and
 * minHeight holds its place while it is empty.
 */
const styles = StyleSheet.create({
  direction: { flexDirection: rtlFlexDirectionRow(false) },
  directionRtl: { flexDirection: rtlFlexDirectionRow(true) },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  row: { gap: TAG_GAP, minHeight: 26, overflow: 'hidden' },
  noWrap: { flexWrap: 'nowrap' },
  wrap: { flexWrap: 'wrap' },
  hidden: { opacity: 0 },
  tag: {
    borderRadius: 14,
    paddingHorizontal: TAG_PADDING,
    paddingVertical: 4,
    flexShrink: 0,
  },
  tagText: { fontFamily: TAG_FONT, fontSize: TAG_FONT_SIZE },
});
