import { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { useAppSelector } from '../../../state/hooks';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { fitTags, TAG_GAP, type LessonTag } from '../lessonTags';

function Tag({ tag, onLayout }: { tag: LessonTag; onLayout?: (e: LayoutChangeEvent) => void }) {
  return (
    <View
      onLayout={onLayout}
      style={[styles.tag, { backgroundColor: AppColors[tag.background] }]}
      testID={onLayout ? `lesson-tag-measure-${tag.key}` : `lesson-tag-${tag.key}`}
    >
      <Text numberOfLines={1} style={[styles.tagText, { color: AppColors[tag.text] }]}>
        {translate(tag.key)}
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
  const [widths, setWidths] = useState<Record<string, number>>({});
  const [expanded, setExpanded] = useState(false);
  const measured = rowWidth > 0 && tags.every((t) => widths[t.key] !== undefined);
  const fit = measured
    ? fitTags(
        tags.map((t) => widths[t.key]),
        rowWidth,
      )
    : { shown: 0, overflow: 0 };
  const visible = expanded ? tags : tags.slice(0, fit.shown);
  const row = isRTL ? styles.directionRtl : styles.direction;

  return (
    <View>
      {/* Every tag drawn once out of sight, to learn its width. */}
      <View style={[styles.measure, row]} pointerEvents="none" aria-hidden>
        {tags.map((tag) => (
          <Tag
            key={tag.key}
            tag={tag}
            onLayout={(e) => {
              const width = e.nativeEvent.layout.width;
              setWidths((w) => (w[tag.key] === width ? w : { ...w, [tag.key]: width }));
            }}
          />
        ))}
      </View>
      <View
        onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
        style={[
          styles.row,
          row,
          expanded ? styles.wrap : styles.noWrap,
          !measured && !expanded && styles.hidden,
        ]}
        testID="lesson-tags"
      >
        {(measured || expanded ? visible : []).map((tag) => (
          <Tag key={tag.key} tag={tag} />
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

const styles = StyleSheet.create({
  direction: { flexDirection: rtlFlexDirectionRow(false) },
  directionRtl: { flexDirection: rtlFlexDirectionRow(true) },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  row: { gap: TAG_GAP, minHeight: 26, overflow: 'hidden' },
  noWrap: { flexWrap: 'nowrap' },
  wrap: { flexWrap: 'wrap' },
  hidden: { opacity: 0 },
  tag: { borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4, flexShrink: 0 },
  tagText: { fontFamily: AppFonts.NotoSansHebrewMedium, fontSize: 12 },
});
