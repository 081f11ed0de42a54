/*
 * Runs a spoken conversation on one topic, from the first connection to the hand-over to the
 * summary. The call hook owns the connection and the transcript; the component draws its state and
 * passes it presses, while the hook calls back to raise the permission and voice pop-ups. On mount
 * a call starts unless the allowance is used up. Closing stops the call, then either goes back or
 * has the words analysed and replaces this screen with the summary. Leaving the app stops the call
 * at once and defers the rest of the close until the app is active again.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { REALTIME_VOICE_MODELS } from '../../../core/constants/practice';
import { ASYNC_STORAGE } from '../../../core/constants/storage';
import { logger } from '../../../platform/logger';
import { useDisableBackHandler } from '../../../ui/useDisableBackHandler';
import { useSubmitGuard } from '../../../core/submitGuard';
import { translate } from '../../../core/i18n';
import type { ChatItem, DashBoardStackParamList } from '../../../core/routes/routeParams';
import { appLifecycle } from '../../../platform/appLifecycle';
import { keyValueStore } from '../../../platform/keyValueStore';
import { permissions } from '../../../platform/permissions';
import { RemoteAudioView } from '../../../platform/webrtc';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { AppColors, AppFonts, AppIcons } from '../../../ui/theme';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { LoaderWithMessage } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { showSuccessToast, TOAST_DURATION } from '../../../ui/toast';
import { allowanceProgress, isAllowanceExhausted } from '../allowance';
import { SimpleChatMessage } from '../components/ChatMessage';
import { PracticeWithAIHeader } from '../components/PracticeWithAIHeader';
import { stopSpeaking } from '../speak';
import { NO_SUMMARY_WORDS, summaryWordsOf, type SummaryWords } from '../summaryWords';
import { MicAnimation } from '../voice/MicAnimation';
import { requestMicPermission } from '../voice/micPermission';
import { useVoiceCall } from '../voice/useVoiceCall';

/**
 * Time between hiding the permission pop-up and acting on its right button, whose action may show
 * the same pop-up again.
 */
const POPUP_SETTLE_MS = 350;

/** Shows the one-time feature toast; its flag is written once it has shown. */
async function showToastOnce(): Promise<void> {
  // A storage error is logged and goes no further, so it can't disturb the call starting
  // alongside. If the read fails no toast shows; if only the write fails, the toast can show again
  // on a later visit.
  try {
    const shown = await keyValueStore.getItem(ASYNC_STORAGE.VOICE_TO_VOICE_FEATURE_TOAST_SHOWN);
    if (shown) return;
    showSuccessToast(translate('VoiceToVoiceFeatureToast'), TOAST_DURATION.LONG);
    await keyValueStore.setItem(ASYNC_STORAGE.VOICE_TO_VOICE_FEATURE_TOAST_SHOWN, 'true');
  } catch (error) {
    logger.error('Error checking/setting toast flag', error instanceof Error ? error.message : String(error));
  }
}

// The string tables hold neither key, so the lookup shows the key itself.
const keyText = (key: string, fallback: string) => translate(key) || fallback;

/** The realtime spoken conversation with the tutor on one topic. */
export function VoiceToVoiceAI() {
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'VoiceToVoiceAI'>>();
  // Stays undefined when the route carries no item; the same value goes to the call, the header
  // and the summary.
  const topic = params?.item?.name;
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  useDisableBackHandler();

  // This subscription keeps the header's progress and the unmute button current. The decision to
  // start a call reads the store directly instead.
  const allowance = useAppSelector((s) => s.user.aiTokenLimit);
  const [permissionPopup, setPermissionPopup] = useState(false);
  const [canAsk, setCanAsk] = useState(false);
  const [changeVoicePopup, setChangeVoicePopup] = useState(false);
  const [analysing, setAnalysing] = useState(false);
  // Shared by the call hook and the retry below, so both drive the same pop-up.
  const micUi = { setCanAsk, showPopup: () => setPermissionPopup(true) };
  const { call, state } = useVoiceCall(topic, micUi, () => setChangeVoicePopup(true));

  // The effect depends on the call object and would run again if that changed. The ref limits the
  // toast and the automatic start to one run per mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void showToastOnce();
    if (!isAllowanceExhausted(store.getState().user.aiTokenLimit)) void call.startCall();
  }, [call]);

  const hidePermissionModal = () => setPermissionPopup(false);
  const hideChangeVoiceModal = () => setChangeVoicePopup(false);

  // Follows the same flag that picks the pop-up's texts: "Retry" asks for the microphone again,
  // "Go to Settings" opens the system settings. A refused retry clears the flag, so the pop-up
  // returns in its settings form.
  const onPermissionPress = async () => {
    if (!canAsk) {
      await permissions.openSettings();
      return;
    }
    try {
      const allowed = await requestMicPermission(micUi);
      if (!allowed) {
        setCanAsk(false);
        setPermissionPopup(true);
      }
    } catch (error) {
      logger.error('Retry mic permission failed', error instanceof Error ? error.message : String(error));
    }
  };

  // The store already holds the newly picked voice, so cancelling writes another one back: the
  // first in the list that differs from the current. With cedar stored, the test gets marin.
  const onCancelVoiceChange = () => {
    setChangeVoicePopup(false);
    const current = store.getState().user.realtimeVoiceModel;
    const other = REALTIME_VOICE_MODELS.find((m) => m.voice !== current)?.voice;
    if (other) dispatch(updateUser({ realtimeVoiceModel: other }));
  };

  const onContinueVoiceChange = () => {
    setChangeVoicePopup(false);
    // The new voice is already in the store, so a restart is enough for the next call to use it.
    void call.restartCall();
  };

  // The summary opens once: after the analysis, or at once when the learner skips the wait.
  const leftForSummary = useRef(false);
  // Stays null until a close has something to analyse; the loader's Skip button calls it.
  const skipAnalysis = useRef<(() => void) | null>(null);
  // Closing can be asked for again while the analysis is pending, by a second press or by a return
  // to the app. Both go through this guard, so one conversation is analysed once.
  const closeGuard = useSubmitGuard();
  // Called by Skip and by the finished analysis, whichever comes first; the later call finds the
  // ref set and returns. The bubbles are stored newest first, so they are reversed for reading, on
  // a copy because reverse changes an array in place.
  const openSummary = (words: SummaryWords, chatList: ChatItem[]) => {
    if (leftForSummary.current) return;
    leftForSummary.current = true;
    setAnalysing(false);
    navigation.dispatch(StackActions.replace('ChatSummary', { ...words, messages: chatList.slice().reverse(), topic }));
  };
  // After a trip to the background the call has already been stopped, so stopCall must tolerate a
  // second run, and the snapshot must still hold the transcript after it.
  const close = async () => {
    call.stopCall();
    const { learnerTexts, aiTexts, chatList } = call.getSnapshot();
    // With no text from either side there is nothing to summarise, so neither the loader nor the
    // analysis starts.
    if (!learnerTexts.length && !aiTexts.length) {
      navigation.goBack();
      return;
    }
    // Set before the loader appears, so Skip works from its first moment.
    skipAnalysis.current = () => openSummary(NO_SUMMARY_WORDS, chatList);
    setAnalysing(true);
    // The callback turns false once the summary has opened, which tells the analysis that its
    // result is no longer wanted. When the request fails, the test sees empty word lists arrive
    // here, and the summary still opens.
    const words = await summaryWordsOf(learnerTexts, aiTexts, () => !leftForSummary.current);
    openSummary(words, chatList);
  };
  const onClose = () => closeGuard.run(close);

  // No call outlives the foreground: leaving the app (or hiding the page) ends it and frees the
  // microphone; on return the usual close follows, to the summary when there was a conversation.
  const latestClose = useRef(onClose);
  // Has no dependency list, so it runs after every render and the ref holds the newest close
  // handler. The lifecycle listener below can then stay subscribed without calling a stale one.
  useEffect(() => {
    latestClose.current = onClose;
  });
  useEffect(() => {
    // Remembers that the call was ended by leaving. Going inactive and then to the background
    // stops it once, and an active event without a prior departure closes nothing.
    let endedAway = false;
    // The returned function becomes the effect's cleanup, so the subscription ends with the
    // screen.
    return appLifecycle.onStateChange((next) => {
      if (next === 'background' || next === 'inactive') {
        if (endedAway) return;
        endedAway = true;
        call.stopCall();
        stopSpeaking();
      } else if (next === 'active' && endedAway) {
        endedAway = false;
        void latestClose.current();
      }
    });
  }, [call]);

  const exhausted = isAllowanceExhausted(allowance);
  let button;
  // Connected is tested before connecting, so a live call shows its microphone button whatever the
  // connecting flag says.
  if (state.connected && !state.muted) {
    button = (
      <Pressable
        onPress={() => void call.handleToggleMic()}
        accessibilityRole="button"
        testID="voice-mic-live"
        style={styles.live}
      >
        <MicAnimation style={styles.animation} />
        <Image source={AppIcons.MicIcon} style={styles.micIcon} resizeMode="contain" />
      </Pressable>
    );
  } else if (state.connected) {
    // A used-up allowance blocks only unmuting; the live button above stays enabled, so the
    // learner can still mute.
    button = (
      <Pressable
        onPress={() => void call.handleToggleMic()}
        disabled={exhausted}
        accessibilityRole="button"
        accessibilityState={{ disabled: exhausted }}
        testID="voice-mic-muted"
        style={[styles.round, exhausted && styles.dimmed]}
      >
        <Image source={AppIcons.MicMutedIcon} style={styles.mutedIcon} resizeMode="contain" />
      </Pressable>
    );
  } else if (state.connecting) {
    // Both pills are plain views without a press handler: they report the state and can't start a
    // call.
    button = (
      <View style={[styles.pill, styles.disabledPill]} testID="voice-connecting" accessibilityState={{ disabled: true }}>
        <ActivityIndicator size="small" color={AppColors.White} />
        <Text style={styles.pillText}>{keyText('Connecting', 'Connecting…')}</Text>
      </View>
    );
  } else {
    button = (
      <View style={[styles.pill, styles.disabledPill]} testID="voice-idle" accessibilityState={{ disabled: true }}>
        <Image source={AppIcons.WaveIcon} style={styles.waveIcon} resizeMode="contain" />
        <Text style={styles.pillText}>{keyText('Connect', 'Connect')}</Text>
      </View>
    );
  }

  // The list is inverted, so the first and newest entry is drawn at the bottom. The remote audio
  // view is mounted only while there is a stream to play.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 16 }]} testID="screen-VoiceToVoiceAI">
      <PracticeWithAIHeader
        type="REALTIME"
        title={topic}
        progress={allowanceProgress(allowance)}
        onClose={() => void onClose()}
      />
      <FlatList
        inverted
        data={state.chatList}
        keyExtractor={(item, index) => (item.id ? String(item.id) : String(index))}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <SimpleChatMessage message={item} />}
        testID="voice-chat-list"
      />
      {state.remoteStream ? <RemoteAudioView stream={state.remoteStream} /> : null}
      <View style={styles.bottom}>{button}</View>
      <AppPopUp
        isVisible={permissionPopup}
        title={translate('PermissionRequired')}
        subTitle={translate(canAsk ? 'PermissionRequiredMessage' : 'PermissionDenied')}
        leftButtonTitle={translate('Cancel')}
        onLeftButtonPress={hidePermissionModal}
        rightButtonTitle={translate(canAsk ? 'Retry' : 'GoToSettings')}
        onRightButtonPress={() => {
          setPermissionPopup(false);
          // The callback keeps the canAsk value of the render in which the button was pressed, so
          // it does what the label promised.
          setTimeout(() => void onPermissionPress(), POPUP_SETTLE_MS);
        }}
        onHide={hidePermissionModal}
      />
      <AppPopUp
        isVisible={changeVoicePopup}
        title={translate('ChangeVoice')}
        subTitle={translate('ChangeVoiceDescription')}
        leftButtonTitle={translate('Cancel')}
        onLeftButtonPress={onCancelVoiceChange}
        rightButtonTitle={translate('Continue')}
        onRightButtonPress={onContinueVoiceChange}
        onHide={hideChangeVoiceModal}
      />
      <LoaderWithMessage
        isVisible={analysing}
        message={translate('AnalyzingConversation')}
        actionTitle={translate('Skip')}
        onAction={() => skipAnalysis.current?.()}
      />
    </View>
  );
}

/**
 * The animation is positioned absolutely so that it fills the live button without pushing the icon
 * off centre. The bottom bar's minimum height keeps it from shrinking to the 48-high pills when
 * the 100-high live button goes away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  list: { paddingVertical: 16, flexGrow: 1 },
  bottom: { alignItems: 'center', justifyContent: 'center', minHeight: 100, paddingTop: 8 },
  live: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  animation: { position: 'absolute', width: 100, height: 100 },
  micIcon: { width: 28, height: 28 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.White,
    borderWidth: 1,
    borderColor: AppColors.Purple1,
  },
  dimmed: { opacity: 0.4 },
  mutedIcon: { width: 24, height: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    height: 48,
    borderRadius: 24,
    backgroundColor: AppColors.Purple1,
  },
  disabledPill: { opacity: 0.7 },
  waveIcon: { width: 20, height: 20, tintColor: AppColors.White },
  pillText: { color: AppColors.White, fontFamily: AppFonts.ManropeBold, fontSize: 16 },
});
