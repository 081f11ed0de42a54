/*
 * Draws the title, the action buttons and the allowance bar shared by the practice screens, and
 * hosts their settings sheet. The screen type decides whether the auto-play toggle appears and how
 * tall the sheet may grow. Auto-play lives in the user state, while the open or closed state of
 * the sheet is local and handed to the modal together with its setter.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rtlFlexDirectionRow } from '../../../ui/rtl';
import { translate } from '../../../core/i18n';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateUser } from '../../../state/userSlice';
import { AllowanceBar } from '../../../ui/progress/AllowanceBar';
import { AppCard } from '../../../ui/components/AppCard';
import { Icon } from '../../../ui/components/Icon';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { useShownOnce } from '../../../ui/useShownOnce';
import { Text } from '../../../ui/text';
import { screenTypeOf } from '../settingsRules';
import { stopSpeaking } from '../speak';
import { ChatSettingsModal } from './ChatSettingsModal';

export interface PracticeWithAIHeaderProps {
  title?: string;
  /** Share of the day's allowance used, 0 to 100 (more is clipped). */
  progress?: number;
  /**
   * Replaces the default of navigating back; the two aren't combined.
   */
  onClose?: () => void;
  type?: string;
}

/**
 * Scroll height of the settings sheet in per cent of the window, by screen type. On a window 800
 * high, 16 gives 128 for the single row of modes and 65 gives 520 for speeds and voices. Each
 * result of screenTypeOf needs an entry, as it is used directly as the key.
 */
const MODAL_HEIGHT = { REALTIME: 40, TEXT: 65, TOPIC_SELECTION: 16 } as const;

function HeaderButton({
  icon,
  onPress,
  small,
  label,
  testID,
}: {
  icon: ImageSourcePropType;
  onPress: () => void;
  small?: boolean;
  label?: string;
  testID: string;
}) {
  // The small flag shrinks the icon from 16 to 11 but not the 32 point circle, so the area to
  // press stays the same.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon source={icon} size={small ? 11 : 16} />
    </Pressable>
  );
}

/** The shared header of the hub, the text chat and the voice call. */
export function PracticeWithAIHeader({
  title,
  progress = 0,
  onClose,
  type,
}: PracticeWithAIHeaderProps) {
  // The resolved type is also what the modal receives, and the modal runs it through screenTypeOf
  // again, so that function has to map its own results to themselves.
  const screenType = screenTypeOf(type);
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isRTL = useIsRTL();
  const insets = useSafeAreaInsets();
  const autoPlay = useAppSelector((s) => s.user.autoPlayTTSEnabled);
  const [showSettings, setShowSettings] = useState(false);
  // Drawn from the first time it is opened, not with the header.
  const settingsDrawn = useShownOnce(showSettings);
  // Speech is stopped in both directions, so a reply being read aloud falls silent as soon as the
  // toggle is pressed. The new value is the opposite of the one last rendered.
  const toggleAutoPlay = () => {
    stopSpeaking();
    dispatch(updateUser({ autoPlayTTSEnabled: !autoPlay }));
  };
  const close = () => (onClose ? onClose() : navigation.goBack());

  // An empty title falls back to the default text just as a missing one does. The top padding adds
  // 15 to the safe area, so an inset of 47 gives 62. Once drawn, the settings modal is hidden
  // through its visibility prop rather than removed, which lets its own closing code run. The
  // auto-play button's testID changes with its state, so tests can tell the two apart.
  return (
    <AppCard
      bottomBorderRadius={24}
      shadowRadius={20}
      shadowOpacity={0.1}
      containerStyle={[styles.card, { paddingTop: insets.top + 15 }]}
      testID="practice-with-ai-header"
    >
      <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
        <Text style={styles.title} numberOfLines={2}>
          {title || translate('PracticeWithAI')}
        </Text>
        <View style={[styles.buttons, { flexDirection: rtlFlexDirectionRow(isRTL) }]}>
          {screenType === 'TEXT' ? (
            <HeaderButton
              icon={autoPlay ? AppIcons.SpeakerIcon : AppIcons.MuteIcon}
              onPress={toggleAutoPlay}
              testID={autoPlay ? 'ai-header-speaker' : 'ai-header-mute'}
            />
          ) : null}
          <HeaderButton
            icon={AppIcons.FilterIcon}
            onPress={() => setShowSettings(true)}
            label={translate('ChatSettings')}
            testID="ai-header-settings"
          />
          <HeaderButton
            icon={AppIcons.CloseIcon}
            onPress={close}
            small
            label={translate('Close')}
            testID="ai-header-close"
          />
        </View>
      </View>
      <AllowanceBar progress={progress} testID="ai-header-progress" />
      {settingsDrawn ? (
        <ChatSettingsModal
          type={screenType}
          modalHeight={MODAL_HEIGHT[screenType]}
          showSettingsModal={showSettings}
          setShowSettingsModal={setShowSettings}
        />
      ) : null}
    </AppCard>
  );
}

/**
 * flexShrink on the title makes a long text give way and wrap, up to two lines, instead of pushing
 * the buttons out of the row.
 */
const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden', backgroundColor: AppColors.White, zIndex: 2 },
  row: {
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 15,
    gap: 10,
  },
  title: {
    flexShrink: 1,
    fontSize: 18,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
  buttons: { gap: 10, alignItems: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.Blue4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
