/*
 * Shows the practice topics with the remaining allowance and turns a tap into a chat, a voice call
 * or one of three dialogs. Gaining focus refreshes topics and allowance; topics already known are
 * drawn meanwhile. A tap goes to topicPress, which answers with a step, and run carries that step
 * out; the mode dialog's buttons take their steps from voiceRule and textRule and pass them to run
 * as well. `chosen` carries the topic from a tap to the dialog that follows it. Delayed steps go
 * through later, so that they end with the screen.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logger } from '../../../platform/logger';
import { translate } from '../../../core/i18n';
import type { AITopic, DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import { store } from '../../../state/store';
import { noteSession } from '../../../state/sessionGuard';
import { updateUser } from '../../../state/userSlice';
import { AppCard } from '../../../ui/components/AppCard';
import { Icon } from '../../../ui/components/Icon';
import { AppCheckbox } from '../../../ui/controls/AppCheckbox';
import { AppColors, AppFonts } from '../../../ui/theme';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { LocalLoader } from '../../../ui/loaders/Loaders';
import { Text } from '../../../ui/text';
import { SERVER_AI_API } from '../../../service/aiApi';
import { allowanceProgress, isAllowanceExhausted, tokensOf } from '../allowance';
import { PracticeWithAIHeader } from '../components/PracticeWithAIHeader';
import { knownTopics, rememberTopics } from '../hubTopics';
import { splitTopics, textRule, topicPress, voiceRule, type HubStep } from '../hubRules';
import { useSubmitGuard } from '../../../core/submitGuard';
import { afterPaint } from '../../../ui/afterPaint';
import { useShownOnce } from '../../../ui/useShownOnce';

/** Shown as is in every language. */
export const HUB_PROMPT = 'What would you like to talk about?';
/**
 * Time between the tap on a topic and the resume dialog.
 */
const RESUME_POPUP_DELAY_MS = 100;
/**
 * Time between a choice in the mode dialog and what follows it, so the next dialog or screen is
 * not asked for in the same moment that one closes.
 */
const POPUP_CHAIN_DELAY_MS = 500;
// expo-image on the web is several elements and a measure per picture: the browser's own <img>
// draws a topic's small picture.
const WEB = Platform.OS === 'web';

/**
 * One pressable topic, full width when `wide` and otherwise sized for two to a row. A missing
 * image or name leaves its place empty instead of failing.
 */
function TopicCard({
  topic,
  onPress,
  wide,
}: {
  topic: AITopic;
  onPress: (t: AITopic) => void;
  wide?: boolean;
}) {
  return (
    <Pressable
      onPress={() => onPress(topic)}
      accessibilityRole="button"
      style={({ pressed }) => [wide ? styles.wide : styles.half, pressed && styles.pressed]}
      testID={`topic-${String(topic.id)}`}
    >
      <AppCard
        borderRadius={24}
        shadowRadius={30}
        shadowColor={AppColors.LightLavender}
        shadowOpacity={0.51}
        containerStyle={styles.card}
      >
        {WEB ? (
          <Icon source={{ uri: topic.image ?? '' }} size={28} />
        ) : (
          <Image
            source={topic.image ? { uri: topic.image } : undefined}
            contentFit="contain"
            style={styles.picture}
          />
        )}
        <Text style={styles.name}>{topic.name ?? ''}</Text>
      </AppCard>
    </Pressable>
  );
}

/** The AI practice hub: topics, the day's allowance, and the way into a chat or a call. */
export function PracticeWithAI() {
  const guard = useSubmitGuard();
  const navigation = useNavigation<NavigationProp<DashBoardStackParamList>>();
  const dispatch = useAppDispatch();
  const allowance = useAppSelector((s) => s.user.aiTokenLimit);
  // The function itself is passed, so React calls it on the first render only and later renders do
  // not read the known topics again.
  const [topics, setTopics] = useState<AITopic[]>(knownTopics);
  const [loading, setLoading] = useState(false);
  // Stays set while a dialog is open, since the dialog's buttons have no other way to learn which
  // topic was tapped.
  const [chosen, setChosen] = useState<AITopic | null>(null);
  const [useByDefault, setUseByDefault] = useState(false);
  const [modePopup, setModePopup] = useState(false);
  const [resumePopup, setResumePopup] = useState(false);
  const [limitPopup, setLimitPopup] = useState(false);
  // Holds the timers that have not fired yet, so that unmounting can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);

  // Sets alive to true on each run because the cleanup sets it to false, and React may run an
  // effect again on the same component.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  // Like setTimeout, but tied to the screen: a timer removes itself from the set when it fires,
  // and its step is skipped once the screen is gone.
  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (alive.current) fn();
    }, ms);
    timers.current.add(t);
  };

  // Runs on each gain of focus and cleans up on blur or unmount. The useCallback is required: a
  // new function per render would start the requests again after each state change.
  useFocusEffect(
    useCallback(() => {
      // Guards only this screen's state. What outlives the screen, the remembered topics and the
      // stored allowance, depends on stillCurrent instead, so an answer arriving after blur can
      // still refresh those.
      let active = true;
      // A parent's allowance or topics must not land in the child's session after a switch.
      const stillCurrent = noteSession('getTokens');
      setLoading(true);
      // After the hub's first frame: the known topics are drawn without waiting for the requests.
      const cancel = afterPaint(() => {
        SERVER_AI_API.getAITopics()
          .then((answer) => {
            // An answer without a topic array changes nothing on screen; the finally step still
            // ends the loading state.
            if (!Array.isArray(answer?.topics)) return;
            if (stillCurrent()) rememberTopics(answer.topics);
            if (active) setTopics(answer.topics);
          })
          .catch((error: unknown) => logger.error('getAITopics error', error))
          .finally(() => {
            if (active) setLoading(false);
          });
        SERVER_AI_API.getTokens()
          .then((answer) => {
            const tokens = tokensOf(answer);
            // If tokensOf finds no usable figures the stored allowance stays, as it does when the
            // request fails.
            if (tokens && stillCurrent()) dispatch(updateUser({ aiTokenLimit: tokens }));
          })
          .catch((error: unknown) => logger.error('getTokens error', error));
      });
      return () => {
        active = false;
        // Leaving before the hub has painted also calls off the pending start of the requests.
        cancel();
      };
    }, [dispatch]),
  );

  const openChat = (topic: AITopic) => navigation.navigate('ChatWithAI', { item: topic });

  // Creates a thread on the server and opens the chat with it. Both ways here, a topic tap and
  // Start new, go through guard.run. On an error or an answer without a thread the learner stays
  // on the hub.
  const newThread = async (topic: AITopic) => {
    dispatch(showLoader());
    try {
      const answer = await SERVER_AI_API.createThread(Number(topic.id));
      // The new thread replaces any older one on the copied topic, so the chat loads the new one.
      if (answer?.thread) openChat({ ...topic, thread: answer.thread });
      else logger.error('createThread answered without a thread');
    } catch (error) {
      logger.error('createThread error', error);
    } finally {
      // Only the local state depends on the screen still being there; the loader lives in the
      // shared store and has to be hidden in either case.
      if (alive.current) {
        setChosen(null);
        setResumePopup(false);
      }
      dispatch(hideLoader());
    }
  };

  // Carries out a step decided by the hub rules and decides nothing about mode or allowance
  // itself. fromModePopup matters only for the limit dialog.
  const run = (step: HubStep, topic: AITopic, fromModePopup = false) => {
    switch (step.kind) {
      case 'modePopup':
        setChosen(topic);
        setModePopup(true);
        return;
      case 'voiceCall':
        navigation.navigate('VoiceToVoiceAI', { item: topic });
        return;
      case 'limitPopup':
        // Coming from the mode dialog, that one is closed first and the limit dialog follows 500
        // ms later; after a plain tap there is nothing to close and it opens at once.
        if (fromModePopup) {
          setModePopup(false);
          later(POPUP_CHAIN_DELAY_MS, () => setLimitPopup(true));
        } else setLimitPopup(true);
        return;
      case 'chat':
        openChat(topic);
        return;
      case 'newThread':
        void guard.run(() => newThread(topic));
        return;
      case 'resumePopup':
        // The topic is set now and the dialog shown 100 ms later, so its buttons find the topic in
        // place.
        setChosen(topic);
        later(RESUME_POPUP_DELAY_MS, () => setResumePopup(true));
        return;
      default:
        return;
    }
  };

  // The rules read the allowance and the mode as they stand at the tap.
  const exhaustedNow = () => isAllowanceExhausted(store.getState().user.aiTokenLimit);
  const onTopic = (topic: AITopic) =>
    run(topicPress(store.getState().user.aiPracticeMode, exhaustedNow(), topic), topic);

  // Handles the voice button. The ticked default is stored before the rule is asked, so it is kept
  // even when the allowance is used up and no call opens.
  const chooseVoice = () => {
    if (!chosen) return;
    if (useByDefault) dispatch(updateUser({ aiPracticeMode: 'REALTIME' }));
    const step = voiceRule(exhaustedNow());
    // For the limit step, run closes the mode dialog itself; for any other step it has to be
    // closed here first.
    if (step.kind === 'limitPopup') run(step, chosen, true);
    else {
      setModePopup(false);
      run(step, chosen);
    }
  };
  const chooseText = () => {
    if (!chosen) return;
    // Keeps the tapped topic for the delayed step, which runs 500 ms later whatever `chosen` holds
    // by then.
    const topic = chosen;
    if (useByDefault) dispatch(updateUser({ aiPracticeMode: 'TEXT' }));
    setModePopup(false);
    // The allowance is read inside the timer, so the rule sees its value after the wait. Should
    // the rule answer with resumePopup, the two delays add up and that dialog comes 500 + 100 =
    // 600 ms after the tap.
    later(POPUP_CHAIN_DELAY_MS, () => run(textRule(exhaustedNow(), topic), topic));
  };

  // The dialogs are drawn from the first time they are asked for, not with the hub.
  const modeDrawn = useShownOnce(modePopup);
  const resumeDrawn = useShownOnce(resumePopup);
  const limitDrawn = useShownOnce(limitPopup);

  const { lead, grid } = splitTopics(topics);
  const rows: AITopic[][] = [];
  // Cuts the topics after the lead into pairs: five give rows of 2, 2 and 1, as slice stops at the
  // end of the array. No topics give no rows.
  for (let i = 0; i < grid.length; i += 2) rows.push(grid.slice(i, i + 2));

  return (
    <View style={styles.screen} testID="screen-PracticeWithAI">
      <PracticeWithAIHeader type="TOPIC_SELECTION" progress={allowanceProgress(allowance)} />
      <View style={styles.prompt}>
        <Text style={styles.promptText}>{HUB_PROMPT}</Text>
      </View>
      {/* Known topics stay in place while the refresh runs. */}
      {loading && topics.length === 0 ? (
        <LocalLoader />
      ) : (
        // A handful of topics: drawn at once, without a virtualised list measuring each row.
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {lead ? <TopicCard topic={lead} onPress={onTopic} wide /> : null}
          {rows.map((row) => (
            <View key={row.map((t) => String(t.id)).join('-')} style={styles.row}>
              {row.map((topic) => (
                <TopicCard key={String(topic.id)} topic={topic} onPress={onTopic} />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      {modeDrawn ? (
        <AppPopUp
          isVisible={modePopup}
          title={translate('PracticeMethod')}
          leftButtonTitle={translate('VoiceToVoice')}
          onLeftButtonPress={chooseVoice}
          rightButtonTitle={translate('TextToText')}
          onRightButtonPress={chooseText}
          onHide={() => setModePopup(false)}
        >
          <AppCheckbox
            label={translate('UseThisModeByDefault')}
            checked={useByDefault}
            onChange={() => setUseByDefault((v) => !v)}
            containerStyle={styles.checkbox}
            testID="use-mode-by-default"
          />
        </AppPopUp>
      ) : null}
      {resumeDrawn ? (
        <AppPopUp
          isVisible={resumePopup}
          title={translate('DoYouWantToResume')}
          leftButtonTitle={translate('Resume')}
          onLeftButtonPress={() => {
            const topic = chosen;
            setChosen(null);
            setResumePopup(false);
            // Resuming passes the topic on unchanged, with the thread it already has, and creates
            // nothing.
            if (topic) openChat(topic);
          }}
          rightButtonTitle={translate('StartNew')}
          onRightButtonPress={() => {
            setResumePopup(false);
            // `chosen` is left set here; newThread clears it when the request has settled.
            if (chosen) void guard.run(() => newThread(chosen));
          }}
          onHide={() => setResumePopup(false)}
        />
      ) : null}
      {limitDrawn ? (
        <AppPopUp
          isVisible={limitPopup}
          title={translate('DailyLimitReached')}
          subTitle={translate('DailyLimitReachedDescription')}
          rightButtonTitle={translate('Okay')}
          onRightButtonPress={() => setLimitPopup(false)}
          onHide={() => setLimitPopup(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Two halves of 47% take up 94% of a row, and space-between turns the remaining 6% into the gap
 * between them. A single topic in the last row stays at the start side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  prompt: {
    width: '85%',
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 20,
    backgroundColor: AppColors.PrimaryBlue,
    borderRadius: 24,
    borderTopLeftRadius: 0,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  promptText: {
    color: AppColors.White,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    textAlign: 'left',
  },
  list: { width: '90%', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  wide: { width: '100%' },
  half: { width: '47%' },
  pressed: { opacity: 0.7 },
  card: { padding: 16, marginBottom: 20, gap: 8 },
  picture: { width: 28, height: 28 },
  name: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  checkbox: { marginTop: 20 },
});
