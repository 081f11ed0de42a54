// A first form of the reviews sheet, for the lesson details: the teachers feature replaces it.
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { logger } from '../../../core/logger';
import { translate } from '../../../i18n';
import { TEACHERSAPI, type Teacher, type TeacherReview } from '../../../service/teachersApi';
import { AppButton } from '../../../ui/components/AppButton';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { AppModal } from '../../../ui/sheets/AppModal';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';

export interface CommentsModalProps {
  isVisible: boolean;
  onHide: () => void;
  teacherDetails: Teacher | null | undefined;
  hideBookButton?: boolean;
  /**
   * Called with the teacher when the button is pressed; the sheet does not close itself then, that
   * is left to the caller.
   */
  onScheduleLesson?: (teacher: Teacher) => void;
}

export function CommentsModal({ isVisible, onHide, teacherDetails, hideBookButton, onScheduleLesson }: CommentsModalProps) {
  // null means still loading and shows the loader; an empty array means loaded with nothing to
  // list.
  const [reviews, setReviews] = useState<TeacherReview[] | null>(null);
  // Runs as the sheet is about to show, so each opening drops the old reviews and asks again.
  const load = () => {
    setReviews(null);
    const id = teacherDetails?.id;
    // Stops on a missing teacher or an undefined id alone; an id of 0 is still asked for.
    if (id === undefined) return;
    // Asks for page 1 and no further pages; a page without data counts as an empty list.
    TEACHERSAPI.getReviews(id, 1)
      .then((page) => setReviews(page.data ?? []))
      .catch((error: unknown) => {
        // A failure is logged and ends as an empty list, so the loader does not stay.
        logger.error('getReviews error', error);
        setReviews([]);
      });
  };
  // The button is drawn just when there is a teacher, so onScheduleLesson gets a real one.
  return (
    <AppModal isVisible={isVisible} onHide={onHide} onModalWillShow={load} title={translate('Reviews')} testID="comments-modal">
      <Text style={styles.rating}>★ {teacherDetails?.avg_rating ?? ''}</Text>
      {reviews === null ? (
        <View style={styles.loading}>
          <LocalLoader />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={reviews}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <View style={styles.review}>
              <Text style={styles.name}>{item.student?.firstname ?? ''}</Text>
              <Text style={styles.comment}>{item.comment ?? ''}</Text>
            </View>
          )}
        />
      )}
      {hideBookButton || !teacherDetails ? null : (
        <AppButton title={translate('ScheduleALesson')} onPress={() => onScheduleLesson?.(teacherDetails)} testID="comments-book" />
      )}
    </AppModal>
  );
}

/**
 * The list is capped at 360 and scrolls inside the sheet, so a long one does not push the button
 * away.
 */
const styles = StyleSheet.create({
  rating: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText, textAlign: 'center' },
  loading: { height: 120 },
  list: { maxHeight: 360, marginVertical: 8 },
  review: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: AppColors.Stroke, gap: 2 },
  name: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  comment: { fontSize: 13, fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText },
});
