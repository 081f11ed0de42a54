/*
 * Asks how the user heard about the service and sends the answer. The typed text is matched
 * against known suggestions; pressing one sends its slug and value, while the submit button sends
 * the text under OTHER_SLUG. Both ways go through send, which hides the sheet, waits, shows the
 * loader and makes the request. onFormSubmit follows only a successful request, and a failed one
 * keeps the text for the next opening.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { logger } from '../../../platform/logger';
import { useSubmitGuard } from '../../../core/submitGuard';
import { delay } from '../../../core/utils/timing';
import { translate } from '../../../core/i18n';
import { useAppDispatch } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppModal } from '../../../ui/sheets/AppModal';
import { AppTextInput } from '../../../ui/components/AppTextInput';
import { useIsRTL } from '../../../ui/useIsRTL';
import { rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { SUBSCRIPTIONAPI, type HearAboutBody } from '../subscriptionApi';
import { OTHER_SLUG, surveySuggestions } from '../surveyRules';

export interface HowDidYouHearFormModalProps {
  isVisible: boolean;
  onHide: () => void;
  /** Called once the service has taken the answer. */
  onFormSubmit: () => void;
}

/** The how-did-you-hear sheet: suggestions while typing, or the text itself as "Other". */
export function HowDidYouHearFormModal({ isVisible, onHide, onFormSubmit }: HowDidYouHearFormModalProps) {
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const guard = useSubmitGuard();
  // Changes only through the field and the reset on opening. Pressing a suggestion sends it
  // without writing it here, so after a failure the field shows what was typed.
  const [text, setText] = useState('');
  // A failed send keeps its answer for the next opening; otherwise each opening starts empty.
  const keepText = useRef(false);
  // Computed again on each render, so the list follows the text without a state of its own.
  const suggestions = surveySuggestions(text);

  // Runs inside the submit guard shared by both ways of answering, so a suggestion and the submit
  // button do not each have a guard of their own.
  const send = (body: HearAboutBody) =>
    guard.run(async () => {
      // The sheet is hidden first and the loader follows 400 ms later, which gives the sheet time
      // to close before the loader appears.
      onHide();
      await delay(400);
      dispatch(showLoader());
      try {
        await SUBSCRIPTIONAPI.hearAboutOrvo(body);
        onFormSubmit();
      } catch (error) {
        // Read when the sheet is next about to show. A ref is enough because the flag is not drawn
        // and needs no render.
        keepText.current = true;
        logger.error('hearAboutOrvo error', error instanceof Error ? error.message : (error as { message?: unknown })?.message);
      } finally {
        // In finally, so the loader goes away after a success and a failure alike.
        dispatch(hideLoader());
      }
    });

  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('HowDidYouHear')}
      onModalWillShow={() => {
        // The text is cleared on opening and not on closing, because the sheet closes before the
        // result of the request is known.
        if (!keepText.current) setText('');
        // The flag covers one opening. After a failed send the next opening shows the old text,
        // and the one after that starts empty unless another send has failed.
        keepText.current = false;
      }}
      backdropColor={AppColors.Black}
      backdropOpacity={0.4}
      avoidKeyboard
      containerStyle={styles.sheet}
      testID="how-did-you-hear"
    >
      <View style={styles.fieldBox}>
        {suggestions.length ? (
          <AppCard borderRadius={12} containerStyle={styles.suggestions} testID="survey-suggestions">
            {suggestions.map((option, index) => (
              <Pressable
                key={option.slug}
                accessibilityRole="button"
                onPress={() => void send({ slug: option.slug, value: option.value })}
                style={[styles.suggestion, index > 0 && styles.divided]}
                testID={`survey-suggestion-${option.slug}`}
              >
                <Text style={[styles.suggestionText, { textAlign: rtlTextAlign(isRTL) }]}>{translate(option.label)}</Text>
              </Pressable>
            ))}
          </AppCard>
        ) : null}
        <AppTextInput value={text} onChangeText={setText} autoFocus autoCorrect={false} testID="survey-field" />
      </View>
      <AppButton
        title={translate('Submit')}
        disabled={text === ''}
        onPress={() => {
          // Repeats the button's disabled condition, so an empty answer is not sent even if a
          // press gets through.
          if (text !== '') void send({ slug: OTHER_SLUG, value: text });
        }}
        testID="survey-submit"
      />
    </AppModal>
  );
}

/**
 * The suggestion list is positioned absolutely with its bottom at the top of the field box, less a
 * margin of 6. It therefore grows upwards over the content above and does not move the field while
 * the user types.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 16 },
  // Room for one floating suggestion between the title and the field.
  fieldBox: { marginTop: 40, marginBottom: 16 },
  suggestions: { position: 'absolute', left: 0, right: 0, bottom: '100%', marginBottom: 6, zIndex: 2, paddingVertical: 4 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 12 },
  divided: { borderTopWidth: 1, borderTopColor: AppColors.Stroke },
  suggestionText: { fontSize: 15, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
});
