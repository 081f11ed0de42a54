/*
 * Collects a star rating and an optional comment for a lesson's teacher and sends them to the
 * server. The parent owns visibility; the stars and the comment live in this component's state.
 * Pressing the button runs submit through the guard, which asks the parent to hide the sheet,
 * waits, and then makes the request under the global loader. Success ends in a toast, failure in a
 * log entry.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { delay } from '../../../core/utils/timing';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import { TEACHERSAPI } from '../../../service/teachersApi';
import { useAppDispatch } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppButton } from '../../../ui/components/AppButton';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { AppModal } from '../../../ui/sheets/AppModal';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { showSuccessToast } from '../../../ui/toast';
import type { appointment } from '../../../service/lessonsApi';
import { StarRating } from './StarRating';
import { useSubmitGuard } from '../../../core/submitGuard';

export interface RatingModalProps {
  /**
   * With null the sheet can still be drawn, without a name or picture, but submit does nothing.
   */
  details: appointment | null;
  isVisible: boolean;
  /**
   * Must lead the parent to set isVisible to false; the sheet does not hide itself.
   */
  onHide: () => void;
}

/** The teacher rating of a completed lesson; stars and comment stay while the screen lives. */
export function RatingModal({ details, isVisible, onHide }: RatingModalProps) {
  const guard = useSubmitGuard();
  const dispatch = useAppDispatch();
  // Zero means no star chosen yet and keeps the button disabled; StarRating then sets 1 to 5.
  const [ratings, setRatings] = useState(0);
  const [comment, setComment] = useState('');
  const name = details?.teacher?.firstname ?? '';

  const submit = async () => {
    // Repeats the button's own condition and also narrows details to non-null for the request
    // below.
    if (!details || ratings < 1) return;
    // Hiding comes first, and the 400 ms pause gives the sheet time to go before the loader
    // appears.
    onHide();
    await delay(400);
    dispatch(showLoader());
    try {
      // The comment goes as typed.
      const answer = await TEACHERSAPI.rating({
        appointment_id: details.id,
        rating: ratings,
        comment,
      });
      showSuccessToast(answer?.message ?? '');
    } catch (error) {
      // The error stops here, so the caller's promise still resolves; no message is shown to the
      // user.
      logger.error('rateTeacher error', error);
    } finally {
      // Runs after success and failure alike; without it a failed request would leave the loader
      // up.
      dispatch(hideLoader());
    }
  };

  // The Pressable around the content closes the keyboard on a tap beside the controls. It is
  // marked not accessible so that screen readers still reach the stars, field and button one by
  // one.
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('RateTeacher')}
      avoidKeyboard
      containerStyle={styles.sheet}
      testID="rating-modal"
    >
      <Pressable onPress={Keyboard.dismiss} style={styles.body} accessible={false}>
        <AppAvatar uri={details?.teacher?.profile_image ?? null} name={name} size={72} />
        <Text style={styles.line}>{translate('HowYouRateLesson', { TEACHER_NAME: name })}</Text>
        <StarRating ratings={ratings} setRatings={setRatings} />
        <AppTextInput
          testID="rating-comment"
          multiline
          value={comment}
          onChangeText={setComment}
          placeholder={`${translate('WriteFewWords')} ${name}`}
          textInputContainerStyle={styles.field}
        />
        <Text style={styles.help}>
          {translate('HelpsOtherStudentsPickTeacher', { TEACHER_NAME: name })}
        </Text>
        <View style={styles.separator} />
        <AppButton
          testID="rating-submit"
          title={translate('RateTeacher')}
          disabled={ratings < 1}
          onPress={() => void guard.run(submit)}
        />
      </Pressable>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20 },
  body: { alignItems: 'stretch', gap: 14, paddingBottom: 8 },
  line: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
  },
  help: {
    textAlign: 'center',
    fontSize: 12,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
  },
  field: { minHeight: 90, alignItems: 'flex-start' },
  separator: { height: 1, backgroundColor: AppColors.Stroke },
});
