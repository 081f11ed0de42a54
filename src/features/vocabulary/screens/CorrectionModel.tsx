/*
 * Shows a corrected sentence on a card over a dimmed background and lets the learner hear it,
 * translate it and practise saying it. The marked sentence from the route is drawn with its
 * highlights, while a version without tags goes to translation, speech output and the recorder
 * hook. The hook owns the attempt; from its state this component derives which controls to show:
 * microphone, record bar or check buttons. Closing goes back in navigation, and the unmounting
 * hook then ends recognition and speech.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { formatTime } from '../../../core/utils/numbers';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppAvatar } from '../../../ui/components/AppAvatar';
import { AppColors, AppFonts, AppIcons, hexToRGB } from '../../../ui/theme';
import { DynamicWaveform } from '../../../ui/progress/DynamicWaveform';
import { useIsRTL } from '../../../ui/useIsRTL';
import { ClearSetButton } from '../../../ui/calendar/ClearSetButton';
import { AppCard } from '../../../ui/components/AppCard';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { translationTarget, generateTTSEnhanced } from '../../ai';
import { completionContent, ChatGPT } from '../../../service/languageModel/ChatGPT';
import { renderCorrectText, renderIncorrectText } from '../pronunciation/MarkedText';
import { micArea } from '../pronunciation/recordingMachine';
import { targetSentence } from '../pronunciation/textRules';
import { usePronunciationRecorder } from '../pronunciation/usePronunciationRecorder';

type Route = RouteProp<DashBoardStackParamList, 'CorrectionModel'>;

/**
 * Shared by the translate, play, delete, pause or resume, and send controls. Without a label the
 * accessibility label is undefined.
 */
function IconButton({
  icon,
  onPress,
  label,
  size = 36,
  testID,
}: {
  icon: ImageSourcePropType;
  onPress: () => void;
  label?: string;
  /**
   * Side of the square icon. The touch area reaches 8 further on each side, so the default 36
   * responds over 52 and the 24 in the record strip over 40.
   */
  size?: number;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <Image source={icon} style={{ width: size, height: size }} resizeMode="contain" />
    </Pressable>
  );
}

/** The corrected sentence of a chat message, to hear, translate and say aloud. */
export function CorrectionModel() {
  const navigation = useNavigation();
  // Opened without parameters, the card falls back to empty text instead of throwing.
  const correctMessage = useRoute<Route>().params?.correctMessage ?? '';
  // Span tags must not reach the speech, the translation prompt or the word comparison: there the
  // words span and style would count as part of the sentence.
  const target = useMemo(() => targetSentence(correctMessage), [correctMessage]);
  const isRTL = useIsRTL();
  const language = useAppSelector((s) => s.language.language);
  const profileData = useAppSelector((s) => s.user.profileData);
  const voiceModel = useAppSelector((s) => s.user.voiceModel);
  const speechSpeed = useAppSelector((s) => s.user.speechSpeed);
  // Whether a translation is shown is kept apart from its text, so an answer without content still
  // counts as shown and takes the translate button away.
  const [translation, setTranslation] = useState({ shown: false, text: '' });
  // Zero until the first layout reports the real width, which the waveform needs to fill its
  // strip.
  const [waveWidth, setWaveWidth] = useState(0);
  const recorder = usePronunciationRecorder(target);
  const { state } = recorder;
  // One value selects the lower part of the card, so the microphone, the record bar and the check
  // buttons cannot appear together.
  const area = micArea(state);
  // Guards the translation answer, which can arrive after the card has gone. The effect sets it to
  // true again because React may run cleanup and effect once more on the same ref.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const user = profileData?.user;
  // Trimming removes the space left when either name is missing: a first name of Maya with no last
  // name gives Maya, and no profile gives empty text.
  const name = `${user?.firstname ?? ''} ${user?.lastname ?? ''}`.trim();
  const close = () => navigation.goBack();

  // On failure the error is logged and the translation stays hidden, so its button remains and the
  // learner can press again. On success the button goes, which keeps a sentence from being
  // translated twice.
  const onTranslate = async () => {
    try {
      // The target language depends on both the interface language and the profile's country code,
      // read at the time of the press.
      const answer = await ChatGPT.translateText(
        target,
        translationTarget(language, user?.userDetails?.country_code),
      );
      // The learner may have closed the card meanwhile.
      if (alive.current) setTranslation({ shown: true, text: completionContent(answer) ?? '' });
    } catch (error) {
      // Logs the message alone, or a fixed word when something other than an Error was thrown.
      logger.error('translateText error', error instanceof Error ? error.message : 'failed');
    }
  };

  // Speaks the plain sentence with the voice and speed from the user's settings. The promise is
  // not awaited, so the card stays usable during playback; leaving stops the speech through the
  // recorder hook's cleanup.
  const onPlay = () => void generateTTSEnhanced(target, voiceModel, speechSpeed);

  // Placed after the static style in each array, so this direction wins and the title, sentence,
  // button, result and record rows turn round together for a right-to-left language.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  // The dimmed area is a sibling behind the card, not its parent, so a tap on the card does not
  // close it. The result row needs both a finished check and non-empty text: saying just a
  // question mark gives the check buttons with no result row. Pause and resume share one button
  // whose icon, handler and test id change with the area. The record bar stays while paused, so
  // deleting and sending work from there too.
  return (
    <View style={styles.screen} testID="screen-CorrectionModel">
      <Pressable
        style={styles.dim}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('Close')}
        testID="correction-backdrop"
      />
      <AppCard topBorderRadius={24} bottomBorderRadius={0} containerStyle={styles.card}>
        <SafeAreaView edges={['bottom']}>
          <View style={[styles.titleRow, row]} testID="correction-title-row">
            <Pressable
              onPress={close}
              hitSlop={18}
              accessibilityRole="button"
              accessibilityLabel={translate('Close')}
              testID="correction-close"
            >
              <Image source={AppIcons.CloseIcon} style={styles.close} />
            </Pressable>
            <Text style={styles.title}>{translate('ItsBetterToSay')}</Text>
            <View style={styles.close} />
          </View>
          <View style={[styles.sentenceRow, row]} testID="correction-sentence-row">
            <Image source={AppIcons.LampIcon} style={styles.lamp} resizeMode="contain" />
            <View style={styles.sentence}>
              {renderCorrectText(correctMessage)}
              {translation.shown ? (
                <>
                  <View style={styles.separator} />
                  <Text style={styles.translation} testID="correction-translation">
                    {translation.text}
                  </Text>
                </>
              ) : null}
            </View>
          </View>
          <View style={[styles.buttons, row]} testID="correction-buttons">
            {translation.shown ? null : (
              <IconButton
                icon={AppIcons.LanguageIcon}
                onPress={() => void onTranslate()}
                label={translate('Translate')}
                testID="correction-translate"
              />
            )}
            <IconButton
              icon={AppIcons.PlayIconWithRadius}
              onPress={onPlay}
              testID="correction-play"
            />
          </View>
          {state.checked && state.result ? (
            <>
              <View style={styles.separator} />
              <View style={[styles.resultRow, row]} testID="correction-result">
                <AppAvatar size={40} name={name} uri={user?.userDetails?.profile_image ?? null} />
                <View style={styles.sentence}>{renderIncorrectText(state.result)}</View>
              </View>
            </>
          ) : null}
          {area === 'checked' ? (
            <ClearSetButton
              onPressReset={recorder.onTryAgain}
              resetButtonLabel={translate('TryAgain')}
              onPressSet={close}
              setButtonLabel={translate('GotIt')}
            />
          ) : null}
          {area === 'idle' ? (
            <View style={styles.micArea}>
              <Pressable
                onPress={recorder.onMicPress}
                accessibilityRole="button"
                accessibilityLabel={translate('PracticeSaying')}
                style={styles.mic}
                testID="correction-mic"
              >
                <Image source={AppIcons.MicIcon} style={styles.micIcon} resizeMode="contain" />
              </Pressable>
              <Text style={styles.practice}>{translate('PracticeSaying')}</Text>
            </View>
          ) : null}
          {area === 'recording' || area === 'paused' ? (
            <View style={[styles.recordBar, row]} testID="correction-record-bar">
              <IconButton
                icon={AppIcons.DeleteIcon}
                onPress={recorder.cancelRecording}
                testID="correction-delete"
              />
              <View style={styles.strip}>
                <IconButton
                  icon={area === 'paused' ? AppIcons.PlayIconWithoutGradient : AppIcons.PauseIcon}
                  onPress={area === 'paused' ? recorder.onResume : recorder.onPause}
                  label={area === 'paused' ? translate('Resume') : undefined}
                  size={24}
                  testID={area === 'paused' ? 'correction-resume' : 'correction-pause'}
                />
                <View
                  style={styles.wave}
                  onLayout={(e) => setWaveWidth(e.nativeEvent.layout.width)}
                >
                  <DynamicWaveform
                    containerWidth={waveWidth}
                    progress={1}
                    barWidth={3}
                    spacing={3}
                    minHeight={5}
                    maxHeight={30}
                    useStaticPattern
                  />
                </View>
                <Text style={styles.time} testID="correction-time">
                  {formatTime(state.seconds)}
                </Text>
              </View>
              <IconButton
                icon={AppIcons.SendIcon}
                onPress={recorder.handleSendMessage}
                label={translate('Send')}
                testID="correction-send"
              />
            </View>
          ) : null}
        </SafeAreaView>
      </AppCard>
    </View>
  );
}

/**
 * The screen pushes its content to the bottom, which makes the card a bottom sheet, and the dim
 * layer is absolute so that it takes no room in that layout. The close style also sizes an empty
 * view at the other end of the title row; the two equal 14-wide ends keep the title centred. The
 * strip has a fixed row direction of its own, so the pause button, wave and time do not take
 * theirs from the language as the bar around them does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: hexToRGB(AppColors.BlueText, 0.4) },
  card: { backgroundColor: AppColors.White, paddingTop: 20 },
  titleRow: { alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  close: { width: 14, height: 14 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
  sentenceRow: { paddingHorizontal: 20, marginTop: 16, gap: 10, alignItems: 'flex-start' },
  lamp: { width: 24, height: 24 },
  sentence: { flex: 1 },
  separator: { height: 1, backgroundColor: AppColors.Stroke, marginVertical: 12 },
  translation: {
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewRegular,
    color: AppColors.BlueText,
  },
  // The row's direction comes with the language; its buttons sit at the end side.
  buttons: { justifyContent: 'flex-end', gap: 12, paddingHorizontal: 20, marginTop: 12 },
  resultRow: { gap: 10, paddingHorizontal: 20, alignItems: 'flex-start' },
  micArea: { alignItems: 'center', paddingVertical: 20 },
  mic: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: AppColors.PrimaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  micIcon: { width: 28, height: 28, tintColor: AppColors.White },
  practice: {
    marginTop: 8,
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
  },
  recordBar: { alignItems: 'center', gap: 12, padding: 20 },
  strip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 24,
    backgroundColor: AppColors.LightBlue,
    paddingHorizontal: 14,
    height: 48,
  },
  wave: { flex: 1, height: 30, justifyContent: 'center' },
  time: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewSemiBold, color: AppColors.BlueText },
});
