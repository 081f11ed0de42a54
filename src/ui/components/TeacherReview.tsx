/*
 * Draws one review as a row: avatar and name over the date, with the comment beneath if there is
 * one. Two helpers turn the raw review into its name and month and stand in empty text for missing
 * fields. Row direction and text alignment follow the interface's reading direction.
 */
import { StyleSheet, View } from 'react-native';
import { rtlFlexDirectionRow, rtlTextAlign } from '../rtl';
import type { TeacherReview as Review } from '../../service/teachersApi';
import { useAppSelector } from '../../state/hooks';
import { AppColors, AppFonts } from '../theme';
import { useIsRTL } from '../useIsRTL';
import { AppAvatar } from './AppAvatar';
import { Text } from '../text';
import { formatLocal } from '../../core/slots';

/**
 * The blank between the names stays even when a part is missing: a first name 'A' alone gives 'A
 * ', and a review without a student gives ' '. The avatar therefore gets the trimmed form.
 */
export function reviewerName(review: Review): string {
  return `${review.student?.firstname ?? ''} ${review.student?.lastname ?? ''}`;
}

/** "MMMM YYYY" of a review's date, the month named in the interface language. */
export function reviewMonth(review: Review): string {
  // A date that is missing or not a string gives '', so `formatLocal` is not called without one.
  return typeof review.created_at === 'string' ? formatLocal(review.created_at, 'MMMM YYYY') : '';
}

/** One row of the reviews sheet: picture, name over month and year, then the comment. */
export function TeacherReview({ item, index }: { item: Review; index: number }) {
  const isRTL = useIsRTL();
  // Month names follow the interface language.
  useAppSelector((s) => s.language.language);
  // Trimmed only to decide whether there is a comment: one made of blanks draws no text, while a
  // real one is shown as it came. A value that is not a string counts as none.
  const comment = typeof item.comment === 'string' ? item.comment.trim() : '';
  return (
    <View style={styles.row} testID="teacher-review">
      <View style={[styles.head, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <AppAvatar
          size={50}
          uri={item.student?.profile_image_url ?? null}
          name={reviewerName(item).trim()}
          index={index}
        />
        <View style={styles.names}>
          <Text style={[styles.name, { textAlign: rtlTextAlign(isRTL) }]}>
            {reviewerName(item)}
          </Text>
          <Text style={[styles.date, { textAlign: rtlTextAlign(isRTL) }]}>{reviewMonth(item)}</Text>
        </View>
      </View>
      {comment ? (
        <Text
          style={[styles.comment, { textAlign: rtlTextAlign(isRTL) }]}
          testID="teacher-review-comment"
        >
          {item.comment}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `names` takes the width left beside the avatar; without it the name would be only as wide as its
 * text and right alignment would not show.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 14 },
  head: { alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  name: { fontFamily: AppFonts.ManropeBold, fontSize: 15, color: AppColors.BlueText },
  date: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 12,
    color: AppColors.SubText,
    marginTop: 2,
  },
  comment: {
    fontFamily: AppFonts.ManropeMedium,
    fontSize: 14,
    color: AppColors.BlueText,
    marginTop: 10,
    lineHeight: 20,
  },
});
