/*
 * Shows the English levels with their descriptions in a sheet and stores the tapped one in the
 * user state. The parent owns the visibility, and the sheet asks to be closed through onHide. The
 * choice is saved at the tap, so closing the sheet by any route keeps it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ENGLISH_LEVEL_QUESTIONS } from '../../../core/constants/options';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppModal } from '../../../ui/sheets/AppModal';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';

/** The levels explained; a tap chooses without moving the wizard on. */
export function EnglishLevelModal({
  isVisible,
  onHide,
}: {
  isVisible: boolean;
  /**
   * Used both by the Continue button and by the modal itself, so it should do no more than close
   * the sheet; it is no sign that a level was chosen.
   */
  onHide: () => void;
}) {
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  // The same field that the question page reads, so a level picked here is also marked in the list
  // behind the sheet. An empty string means no answer yet and keeps Continue disabled.
  const englishLevel = useAppSelector((s) => s.user.englishLevel);
  // Orders the checkbox and label by language direction; the description below is plain text and
  // gets its alignment separately.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The whole card is the touch target and carries the radio role; the checkbox is just a picture
  // that follows the stored level.
  return (
    <AppModal
      isVisible={isVisible}
      onHide={onHide}
      title={translate('EnglishLevel')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      testID="english-level-modal"
    >
      <View style={styles.body}>
        {ENGLISH_LEVEL_QUESTIONS.map((option) => (
          <Pressable
            key={option.value}
            onPress={() => dispatch(updateUser({ englishLevel: option.value }))}
            accessibilityRole="radio"
            accessibilityState={{ selected: englishLevel === option.value }}
            testID={`level-card-${option.value}`}
          >
            <AppCard borderRadius={16} containerStyle={styles.card}>
              <View style={[styles.row, row]}>
                <Image
                  source={
                    englishLevel === option.value
                      ? AppIcons.CheckBoxChecked
                      : AppIcons.CheckboxUnchecked
                  }
                  style={styles.box}
                />
                <Text style={styles.label}>{translate(option.label)}</Text>
              </View>
              <Text style={[styles.description, { textAlign: rtlTextAlign(isRTL) }]}>
                {translate(option.description)}
              </Text>
            </AppCard>
          </Pressable>
        ))}
        <AppButton
          title={translate('Continue')}
          onPress={onHide}
          disabled={englishLevel === ''}
          testID="english-level-continue"
        />
      </View>
    </AppModal>
  );
}

/**
 * The body's gap spaces the cards and the Continue button alike, so neither needs margins of its
 * own.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  card: { padding: 14, gap: 6 },
  row: { alignItems: 'center', gap: 10 },
  box: { width: 22, height: 22 },
  label: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  description: {
    fontSize: 13,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.SubText,
  },
});
