/*
 * Edits a draft of the user's practice settings in a sheet and writes it to the store when Set is
 * pressed. The draft is built from the stored values by the lookups in settingsRules, and a tap on
 * a card changes just the draft, in some cases with a spoken sample. The screen type decides
 * whether the sheet offers practice modes or speeds and voices, which voice list it uses and what
 * is saved. Store changes flow back into the draft during render, while dismissing the sheet puts
 * the draft back to the stored values.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import {
  AI_PRACTICE_MODES,
  REALTIME_VOICE_MODELS,
  SPEECH_SPEED,
  VOICE_MODEL_SAMPLE_TEXT,
  VOICE_MODELS,
  type VoiceModel,
} from '../../../core/constants/practice';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppColors, AppFonts, AppImages, hexToRGB, type AppImageName } from '../../../ui/theme';
import { AppModal } from '../../../ui/sheets/AppModal';
import { useIsRTL } from '../../../ui/useIsRTL';
import { Text } from '../../../ui/text';
import {
  choicesFromStored,
  isSetDisabled,
  modeOption,
  realtimeVoiceOption,
  screenTypeOf,
  speedOption,
  valuesToStore,
  voiceOption,
  type SettingsChoices,
  type StoredPracticeSettings,
} from '../settingsRules';
import { speakWithVoice, stopSpeaking } from '../speak';

export interface ChatSettingsModalProps {
  /**
   * Raw screen type; screenTypeOf turns it, or its absence, into the value the rest of the
   * component branches on.
   */
  type?: string;
  /** Height of the scrolling area in per cent of the window. */
  modalHeight?: number;
  showSettingsModal: boolean;
  /**
   * Called with false on both ways out, Set and dismissal; the parent owns the visibility flag.
   */
  setShowSettingsModal: (shown: boolean) => void;
}

/**
 * A selectable card whose press and accessibility state sit on the outer Pressable, while the look
 * sits on the inner AppCard. It holds no selection itself: the caller compares ids or values and
 * passes the result in.
 */
function OptionCard({
  selected,
  onPress,
  style,
  bordered,
  testID,
  children,
}: {
  selected: boolean;
  onPress: () => void;
  style?: ViewStyle;
  bordered?: boolean;
  testID: string;
  children: ReactNode;
}) {
  // Order matters in the style list, as later entries win: the caller's size and radius override
  // the base, and the selected colours override everything before them. The base option style
  // already has a 1 point transparent border, so selecting a card changes its colour without
  // shifting its content.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
    >
      <AppCard
        borderRadius={12}
        shadowRadius={30}
        shadowColor={AppColors.LightLavender}
        shadowOpacity={0.51}
        containerStyle={[
          styles.option,
          bordered && styles.bordered,
          style,
          selected && styles.selected,
        ]}
      >
        {children}
      </AppCard>
    </Pressable>
  );
}

/** The practice settings sheet; its sections follow the screen type. */
export function ChatSettingsModal({
  type,
  modalHeight = 65,
  showSettingsModal,
  setShowSettingsModal,
}: ChatSettingsModalProps) {
  const screenType = screenTypeOf(type);
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const { width, height } = useWindowDimensions();
  const voiceModel = useAppSelector((s) => s.user.voiceModel);
  const realtimeVoiceModel = useAppSelector((s) => s.user.realtimeVoiceModel);
  const speechSpeed = useAppSelector((s) => s.user.speechSpeed);
  const aiPracticeMode = useAppSelector((s) => s.user.aiPracticeMode);
  // A fresh object on each render, so it can't be compared by identity; the check below goes field
  // by field.
  const stored: StoredPracticeSettings = { voiceModel, realtimeVoiceModel, speechSpeed, aiPracticeMode };
  // The initializer runs on mount alone. Later store changes reach the draft through the
  // comparison with the seen values.
  const [choices, setChoices] = useState<SettingsChoices>(() => choicesFromStored(stored));

  // Each choice follows its stored field whenever that changes (the hub's popup stores the mode).
  const [seen, setSeen] = useState(stored);
  // State is set during render here, so React renders again before showing the outdated draft.
  // Recording the new values in seen makes the condition false on that second pass; without it the
  // component would loop.
  if (
    seen.voiceModel !== voiceModel ||
    seen.realtimeVoiceModel !== realtimeVoiceModel ||
    seen.speechSpeed !== speechSpeed ||
    seen.aiPracticeMode !== aiPracticeMode
  ) {
    setSeen(stored);
    // Fields are replaced one by one so that unsaved picks survive. If the user has picked another
    // speed and the stored mode then changes, the mode follows the store and the picked speed
    // stays. The updater reads seen from this render, which still holds the old values.
    setChoices((c) => ({
      voice: seen.voiceModel !== voiceModel ? voiceOption(voiceModel) : c.voice,
      realtimeVoice: seen.realtimeVoiceModel !== realtimeVoiceModel ? realtimeVoiceOption(realtimeVoiceModel) : c.realtimeVoice,
      speed: seen.speechSpeed !== speechSpeed ? speedOption(speechSpeed) : c.speed,
      mode: seen.aiPracticeMode !== aiPracticeMode ? modeOption(aiPracticeMode) : c.mode,
    }));
  }

  // The component stays mounted while hidden, so the draft has to be reset by hand; otherwise the
  // next opening would show the abandoned picks. A voice sample still playing is cut off too.
  const onHide = () => {
    setShowSettingsModal(false);
    setChoices(choicesFromStored(stored));
    stopSpeaking();
  };
  // The draft isn't touched here. When the dispatch changes a stored field, the comparison during
  // render derives that choice again from the stored value.
  const onSet = () => {
    setShowSettingsModal(false);
    // The screen type goes along with the draft because the sheet shows different sections per
    // type, and settingsRules picks the values to save from both.
    dispatch(updateUser(valuesToStore(screenType, choices)));
  };
  const pickSpeed = (speed: (typeof SPEECH_SPEED)[number]) => {
    setChoices((c) => ({ ...c, speed }));
    if (screenType === 'TEXT') {
      // The new speed comes from the argument, since choices still holds the previous one until
      // the next render. The voice comes from the draft, then from the first listed model, then
      // from the literal fallback.
      speakWithVoice(VOICE_MODEL_SAMPLE_TEXT, choices.voice?.voice ?? VOICE_MODELS[0]?.voice ?? 'alloy', speed.value);
    }
  };
  // Text and realtime voices are separate fields of the draft, so picking one leaves the other as
  // it was. The realtime branch returns early and plays no sample.
  const pickVoice = (voice: VoiceModel) => {
    if (screenType === 'REALTIME') {
      setChoices((c) => ({ ...c, realtimeVoice: voice }));
      return;
    }
    setChoices((c) => ({ ...c, voice }));
    // Mirror image of pickSpeed: the voice is the one just tapped and the speed is the drafted
    // one, falling back to the first listed speed and then to 0.5.
    speakWithVoice(VOICE_MODEL_SAMPLE_TEXT, voice.voice, choices.speed?.value ?? SPEECH_SPEED[0]?.value ?? 0.5);
  };

  const row = { flexDirection: rtlFlexDirectionRow(isRTL) } as const;
  const sectionTitle = [styles.sectionTitle, { textAlign: rtlTextAlign(isRTL) }];
  const voices = screenType === 'REALTIME' ? REALTIME_VOICE_MODELS : VOICE_MODELS;
  // Must use the same condition as the list above, or the highlighted id would be looked up in the
  // wrong set of voices.
  const chosenVoiceId = screenType === 'REALTIME' ? choices.realtimeVoice?.id : choices.voice?.id;
  // Three cards and the two 10 point margins between them take the window width less 40, which
  // matches the body's padding of 20 on each side. At a width of 390 a card is 110, and 3 × 110 +
  // 20 = 350. The picture is then (110 - 20) × 0.7 = 63.
  const voiceSize = width / 3 - 20;
  // Within the card's padding, so the name fits under the picture in a square card.
  const imageSize = (voiceSize - 20) * 0.7;

  // The first card of each row of three gets no side margin, and the others get it on the side
  // facing their neighbour, which flips in RTL. The mode and speed rows use a gap instead: at a
  // width of 390, two mode cards of 170 plus 10 fill 350. The scroll area is capped by
  // modalHeight, so 65 on a window 800 high gives 520, and the Set button stays outside it.
  return (
    <AppModal
      isVisible={showSettingsModal}
      onHide={onHide}
      title={translate('ChatSettings')}
      backdropColor={AppColors.BlueText}
      backdropOpacity={0.4}
      testID="chat-settings"
    >
      <ScrollView
        style={{ maxHeight: (height * modalHeight) / 100 }}
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.body}
      >
        {screenType === 'TOPIC_SELECTION' ? (
          <>
            <Text style={sectionTitle}>{translate('DefaultPracticeMode')}</Text>
            <View style={[styles.optionsRow, row]}>
              {AI_PRACTICE_MODES.map((mode) => (
                <OptionCard
                  key={mode.value}
                  bordered
                  selected={choices.mode?.value === mode.value}
                  onPress={() => setChoices((c) => ({ ...c, mode }))}
                  style={{ width: width / 2 - 25 }}
                  testID={`settings-mode-${mode.value}`}
                >
                  <Text style={styles.optionLabel}>{translate(mode.label)}</Text>
                </OptionCard>
              ))}
            </View>
          </>
        ) : (
          <>
            <Text style={sectionTitle}>{translate('SelectSpeed')}</Text>
            <View style={[styles.optionsRow, row]}>
              {SPEECH_SPEED.map((speed) => (
                <OptionCard
                  key={speed.value}
                  bordered
                  selected={choices.speed?.value === speed.value}
                  onPress={() => pickSpeed(speed)}
                  style={{ width: width / 4 - 20 }}
                  testID={`settings-speed-${speed.value}`}
                >
                  <Text style={styles.optionLabel}>{speed.label}</Text>
                </OptionCard>
              ))}
            </View>
            <Text style={sectionTitle}>{translate('SelectVoice')}</Text>
            <View style={[styles.grid, row, isRTL && styles.gridRTL]}>
              {voices.map((voice, index) => (
                <OptionCard
                  key={voice.id}
                  selected={voice.id === chosenVoiceId}
                  onPress={() => pickVoice(voice)}
                  style={{
                    width: voiceSize,
                    height: voiceSize,
                    borderRadius: 24,
                    ...(index % 3 === 0 ? {} : isRTL ? { marginRight: 10 } : { marginLeft: 10 }),
                  }}
                  testID={`settings-voice-${voice.voice}`}
                >
                  <Image
                    source={AppImages[voice.image as AppImageName]}
                    resizeMode="cover"
                    style={{ width: imageSize, height: imageSize, borderRadius: imageSize / 2 }}
                  />
                  <Text style={styles.voiceName}>{voice.name}</Text>
                </OptionCard>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      <AppButton
        title={translate('Set')}
        onPress={onSet}
        disabled={isSetDisabled(screenType, choices, stored)}
        buttonContainerStyle={styles.set}
      />
    </AppModal>
  );
}

/**
 * The padding of 10 in option is what the picture size subtracts twice, and the body's horizontal
 * padding of 20 is built into the card widths. Change these together with the width formulas.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 10, paddingHorizontal: 20, gap: 12 },
  sectionTitle: { fontSize: 18, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
  optionsRow: { gap: 10, flexWrap: 'wrap' },
  option: { padding: 10, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: 'transparent' },
  bordered: { borderColor: AppColors.White },
  selected: { borderColor: AppColors.PrimaryBlue, backgroundColor: hexToRGB(AppColors.PrimaryBlue, 0.12) },
  optionLabel: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText, textAlign: 'center' },
  grid: { flexWrap: 'wrap', rowGap: 10 },
  gridRTL: { justifyContent: 'flex-start' },
  voiceName: { marginTop: 4, fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  set: { marginTop: 12, marginHorizontal: 20, marginBottom: 10 },
});
