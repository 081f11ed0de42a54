/*
 * Shows the report of the selected lesson: a score ring that shrinks on scrolling, counts,
 * abilities, a grid of four actions and three folding lists. The lesson, the preferences and the
 * learner's score come from the store, while the word lists are copied into local state at mount
 * and edited there. Mounting asks for a review and loads missing preferences, which decide how the
 * recording card answers. Layout callbacks record sizes in a ref, and the scroll handler combines
 * them with the offset to time the two tips, shown one after the other.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import { ASYNC_STORAGE, SUB_LEVEL_NAME } from '../../../core/constants';
import { getUserLevel } from '../../../core/levels';
import { logger } from '../../../platform/logger';
import { noteSession } from '../../../state/sessionGuard';
import { formatDecimalsIfNeeded } from '../../../core/utils/numbers';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList, QuizQuestion } from '../../../core/routes/routeParams';
import { keyValueStore } from '../../../platform/keyValueStore';
import { reviewPrompt } from '../../../platform/reviewPrompt';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { updateLessonPreference } from '../../../state/lessonsSlice';
import { hideLoader, showLoader } from '../../../state/loaderSlice';
import type { RootState } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { AppButton } from '../../../ui/components/AppButton';
import { AppCard } from '../../../ui/components/AppCard';
import { AppPopUp } from '../../../ui/components/AppPopUp';
import { HyperlinkText } from '../../../ui/components/HyperlinkText';
import { LevelBadge } from '../../../ui/components/LevelBadge';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { LoaderWithMessage } from '../../../ui/loaders/Loaders';
import { CircularProgressView } from '../../../ui/progress/CircularProgressView';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts, AppIcons, AppImages } from '../../../ui/theme';
import { showSuccessToast } from '../../../ui/toast';
import { checkTooltip } from '../../../ui/tooltip/counter';
import { AppTooltip } from '../../../ui/tooltip/AppTooltip';
import { useIsRTL } from '../../../ui/useIsRTL';
import { SERVER_AI_API } from '../../../service/aiApi';
import { ChatGPT } from '../../../service/languageModel/ChatGPT';
import { SentenceCorrectionCard } from '../summary/SentenceCorrectionCard';
import { WordsCard, type WordRecord } from '../../../ui/components/WordsCard';
import { LESSONSAPI, type ReportWord, type appointment } from '../../../service/lessonsApi';
import { fromService } from '../preferences/preferenceRules';
import { EnglishLevels } from '../components/EnglishLevels';
import { mapToPercent } from '../homeRules';
import { AIReport } from '../summary/AIReport';
import {
  bandOf,
  checkRecordingAvailability,
  quizQuestions,
  recordingAnswer,
  ringProgress,
  safeRecordingUrl,
  toCorrections,
  withFavoriteAdded,
  withFavoriteRemoved,
} from '../summary/summaryRules';
import { CountBadge } from '../summary/CountBadge';

type Nav = NativeStackNavigationProp<DashBoardStackParamList>;
/**
 * Names the two word lists that favorites can change; the corrections have no such handlers.
 */
type ListName = 'LessonWords' | 'MispronouncedWords';
/**
 * Milliseconds the list must rest, with the grid's bottom in view, before the tips are considered.
 */
const TOOLTIP_CHECK_MS = 500;

/**
 * One tile of the action grid. It takes flex: 1, so two tiles in a row share the width equally,
 * whether directly or through a `half` wrapper.
 */
function SummaryCard({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.summaryCard}
    >
      <AppCard borderRadius={18} containerStyle={styles.summaryInner}>
        <View style={styles.plate}>
          <Image source={icon} style={styles.plateIcon} />
        </View>
        <Text style={styles.cardTitle}>{title}</Text>
      </AppCard>
    </Pressable>
  );
}

/** The teacher's report of one completed lesson, as stored in `lessons.selectedLesson`. */
export function LessonSummary() {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors, so that the mount effect can read the current
  // preferences without subscribing to them and running again.
  const appStore = useStore<RootState>();
  const isRTL = useIsRTL();
  const lesson = (useAppSelector((s) => s.lessons.selectedLesson) as appointment | null) ?? null;
  const stored = useAppSelector((s) => s.lessons.lessonPreference);
  const learnerScore = useAppSelector((s) => s.user.profileData?.total_score);
  // Both levels may be missing; they then become null and the optional reads below fall back to
  // empty lists, an empty comment and no score.
  const report = lesson?.appointment_report ?? null;
  const last = report?.last_submitted_report ?? null;

  // Seeded from the report on the first render only. Favorite changes edit these copies through
  // the handlers below, and a later change of the selected lesson does not refill them.
  const [newWords, setNewWords] = useState<ReportWord[]>(() => last?.new_words ?? []);
  const [badWords, setBadWords] = useState<ReportWord[]>(() => last?.mispronounced_words ?? []);
  const [corrections] = useState(() => toCorrections(last?.corrections));
  const [comment] = useState(() => report?.report_comment ?? '');
  const [popup, setPopup] = useState(false);
  // Open state by section key; a key not yet present counts as closed, so all the sections start
  // folded.
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [aiSheet, setAiSheet] = useState(false);
  const [preparing, setPreparing] = useState(false);
  // Stands in for the opt-in only while the store holds no preferences; once a copy is stored,
  // that copy decides.
  const [fetchedOptIn, setFetchedOptIn] = useState(false);
  const [aiTip, setAiTip] = useState(false);
  const [recTip, setRecTip] = useState(false);
  // A ref rather than state, because these sizes only feed the scroll handler and need no render.
  // Zero means not measured yet, and the handler then does nothing.
  const layout = useRef({ visible: 0, gridBottom: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Created once through the lazy initializer, so the same animated value drives the ring across
  // renders.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Stored settings win over the fetched flag, even when they do not contain the recording option:
  // an explicit stored copy without it means opted out.
  const optIn = stored
    ? (stored.selectedSettings ?? []).includes('record_of_the_session')
    : fetchedOptIn;

  // Once per opening: the review prompt and the preferences when the store has none.
  useEffect(() => {
    // Runs on its own: a failed prompt is logged and does not hold back the preferences request
    // below.
    reviewPrompt
      .requestReview()
      .catch((error: unknown) => logger.error('requestReview error', error));
    // Turns false on unmount, so a late answer no longer sets this component's state.
    let live = true;
    // The opt-in of a stored copy is read at render; only without one is the service asked.
    const fetchPreferences = () => {
      // Reads the store at the moment of the effect. Depending on the selector's value instead
      // would run the effect again after the dispatch below, and ask for a second review.
      if (appStore.getState().lessons.lessonPreference !== undefined) return;
      // Taken before the request goes out, so that the check made on the answer compares against
      // the session in which it was asked.
      const stillCurrent = noteSession('getPreference');
      LESSONSAPI.getPreference().then(
        (answer) => {
          // An answer that fails the session check is dropped before it can write preferences into
          // the store.
          if (!stillCurrent()) return;
          const copy = fromService(answer);
          // Not tied to `live`: the store outlives this screen, so the preferences are kept even
          // when the learner has already left.
          dispatch(updateLessonPreference(copy));
          if (live) setFetchedOptIn(copy.selectedSettings.includes('record_of_the_session'));
        },
        (error: unknown) => logger.error('Error fetching preferences:', error),
      );
    };
    fetchPreferences();
    return () => {
      live = false;
      // A tip check still waiting must not fire after the screen has gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [appStore, dispatch]);

  // Placed after the hooks, since React needs the same hooks in the same order on each render;
  // without a lesson only the header is drawn, and the code below can rely on `lesson`.
  if (!lesson) {
    return (
      <SafeAreaView style={styles.screen} testID="screen-LessonSummary">
        <AppHeader title={translate('LessonSummary')} containerStyle={styles.header} />
      </SafeAreaView>
    );
  }

  const score = report?.total_score;
  const band = bandOf(score);
  // The same progress feeds both the ring and its label. The ring falls back to 0 when the number
  // is not finite.
  const progress = ringProgress(score);
  const ringText = `${formatDecimalsIfNeeded(progress, 0)}%`;
  // The band's name is mapped to a translation key; a score without a named sub-level gives an
  // empty string, which the level card and the info tip then show.
  const subLevel = band?.subLevelName
    ? translate(SUB_LEVEL_NAME[band.subLevelName as keyof typeof SUB_LEVEL_NAME] ?? '')
    : '';
  // Row direction and text alignment are computed per render and added after the static styles, so
  // the layout follows the current reading direction.
  const row = { flexDirection: rtlFlexDirectionRow(isRTL) };
  const align = { textAlign: rtlTextAlign(isRTL) };
  const thread = lesson.thread;

  // Handles a press on the recording card. The rule function names the reason for a refusal and
  // each reason has its own toast; the other answers go on to the link. With a recording present
  // but no opt-in, for example, the learner gets the opt-out message.
  const onRecordingPress = () => {
    const answer = recordingAnswer(lesson, optIn);
    if (answer === 'notAvailable') return showSuccessToast(translate('RecordingIsNotAvailable'));
    if (answer === 'optOut') return showSuccessToast(translate('RecordingOptOut'));
    if (answer === 'processing') return showSuccessToast(translate('RecordingProcessing'));
    const link = safeRecordingUrl(lesson.appointment_record?.share_url);
    // A link that the URL check does not return counts as not ready: the learner sees the
    // processing message and nothing is opened.
    if (!link) return showSuccessToast(translate('RecordingProcessing'));
    // Opening is not awaited, so its rejection is caught here and logged instead of being left
    // unhandled.
    Linking.openURL(link).catch((error: unknown) =>
      logger.error('Failed to open recording link', error),
    );
  };

  // Raises at most one tip per call. The AI report tip goes first and returns early; the recording
  // tip gets its turn only when the first does not apply. Each content condition stands before its
  // storage check, so a lesson without an AI summary never touches that tip's counter.
  const tooltipCheck = async () => {
    if (
      report?.ai_summary &&
      (await checkTooltip(keyValueStore, ASYNC_STORAGE.AI_REPORT_TOOLTIP, 1))
    ) {
      setAiTip(true);
      return;
    }
    if (
      checkRecordingAvailability(lesson, optIn) &&
      (await checkTooltip(keyValueStore, ASYNC_STORAGE.RECORDING_TOOLTIP, 1))
    ) {
      setRecTip(true);
    }
  };

  // Debounces the tip check. Each scroll event cancels the pending timer, and a new one starts
  // only while the grid's bottom is in view, so scrolling on postpones the check and scrolling
  // back up drops it.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { visible, gridBottom } = layout.current;
    // Nothing is scheduled while a tip is up or before both sizes are measured. The recording flag
    // stays set once raised, so later scrolls start no further checks.
    if (aiTip || recTip || !visible || !gridBottom) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // The bottom edge of the viewport is compared with that of the grid, both in content
    // coordinates. With a viewport of 500 and a grid ending at 1000, offset 200 reaches 700 and
    // does nothing, while offset 520 reaches 1020 and starts the timer.
    if (e.nativeEvent.contentOffset.y + visible >= gridBottom) {
      timer.current = setTimeout(() => void tooltipCheck(), TOOLTIP_CHECK_MS);
    }
  };

  // Builds a quiz from the lesson words as they stand now, favorite changes included.
  // Mispronounced words are not sent, although the practice count adds them in.
  const practiceWords = async () => {
    setPreparing(true);
    try {
      // The generator gets an `english` field for each word: the word's own, else its `word` text,
      // else an empty string. A learner score that is not a number is passed as undefined.
      const answer = await ChatGPT.generatePracticeWordData(
        newWords.map((w) => ({ ...w, english: w.english ?? w.word ?? '' })),
        getUserLevel(typeof learnerScore === 'number' ? learnerScore : undefined),
      );
      const questions = quizQuestions(answer);
      // A quiz opens only on an answer that holds questions.
      if (questions)
        navigation.navigate('WordsQuiz', {
          type: 'CHATGPT',
          questionsData: questions as QuizQuestion[],
        });
    } catch (error) {
      logger.error('Error in generatePracticeWordData: ', error);
    } finally {
      // Runs on success, on an answer without questions and on failure alike, so the blocking
      // loader cannot stay up.
      setPreparing(false);
    }
  };

  // Fetches the token allowance for the thread's type, stores it, then opens the chat. A failed
  // request, an answer without tokens or a changed session leaves the learner on this screen.
  const practiceLesson = async () => {
    if (!thread) return;
    dispatch(showLoader());
    try {
      // Noted before the request, so that an allowance asked for in one session is not written to
      // the user of another.
      const stillCurrent = noteSession('getTokens');
      const answer = await SERVER_AI_API.getTokens(thread.type ?? 'topic');
      if (answer?.tokens && stillCurrent()) {
        // Stored before navigating, so the chat finds the new limit in the store when it opens.
        dispatch(updateUser({ aiTokenLimit: answer.tokens }));
        navigation.navigate('ChatWithAI', { item: { thread: thread as never } });
      }
    } catch (error) {
      logger.error('getTokens error', error);
    } finally {
      // Balances the showLoader above on each path, including the ones that do not navigate.
      dispatch(hideLoader());
    }
  };

  // Takes the list first and returns the callback for its cards, so one handler serves both lists.
  // The updater form applies each change to the latest list, which matters when several favorites
  // change before the next render.
  const favoriteAdded = (list: ListName) => (favorite: unknown) => {
    const word = favorite as ReportWord;
    if (list === 'LessonWords') setNewWords((l) => withFavoriteAdded(l, word));
    else setBadWords((l) => withFavoriteAdded(l, word));
  };
  // Mirrors favoriteAdded, but the card hands over only an id, and the rule function works out the
  // new list from it.
  const favoriteRemoved = (list: ListName) => (id: number | string) => {
    if (list === 'LessonWords') setNewWords((l) => withFavoriteRemoved(l, id));
    else setBadWords((l) => withFavoriteRemoved(l, id));
  };

  // Draws one folding section. The key serves as React key, testID suffix, translation key and
  // index into the open map, so renaming it changes all four. The body is mounted only while open,
  // so folding a section discards any local state of its cards.
  const section = (
    key: 'LessonWords' | 'MispronouncedWords' | 'SentenceCorrection',
    count: number,
    body: React.ReactNode,
  ) => (
    <View key={key} style={styles.section}>
      <Pressable
        testID={`summary-section-${key}`}
        accessibilityRole="button"
        onPress={() => setOpen((o) => ({ ...o, [key]: !o[key] }))}
        style={[styles.sectionHead, row]}
      >
        <CountBadge count={count} />
        <Text style={[styles.sectionTitle, align]}>{translate(key)}</Text>
        <Image
          source={AppIcons.ChevronIcon}
          style={[
            styles.chevron,
            { transform: [{ rotate: open[key] ? '90deg' : isRTL ? '180deg' : '0deg' }] },
          ]}
        />
      </Pressable>
      {open[key] ? body : null}
    </View>
  );

  // The ring block sits above the scrolling list and shrinks over its first 100 points of offset:
  // height goes from 180 to 102 and scale from 1 to 0.45. At offset 50 that is a height of 141 and
  // a scale of 0.725. Clamping holds the end values beyond that range. The practice button lies
  // below the list, so it stays in place while the list scrolls, and it appears only when the
  // thread has an initial message.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right']}
      testID="screen-LessonSummary"
    >
      <AppHeader
        title={translate('LessonSummary')}
        containerStyle={styles.header}
        rightComponent={
          <AppTooltip showOnClick content={`${subLevel}\n${report?.level_description ?? ''}`}>
            <Image source={AppIcons.InfoIcon} style={styles.info} />
          </AppTooltip>
        }
      />
      {/* The frame shrinks with the ring's block: the list below never scrolls inside it. */}
      <Animated.View
        style={{
          height: scrollY.interpolate({
            inputRange: [0, 100],
            outputRange: [180, 102],
            extrapolate: 'clamp',
          }),
        }}
        testID="summary-ring-block"
      >
        <View style={styles.frame} pointerEvents="none" testID="summary-frame">
          <Image
            source={AppImages.LessonSummaryFrame}
            style={styles.frameImage}
            resizeMode="stretch"
          />
        </View>
        <Animated.View
          style={[
            styles.ring,
            {
              transform: [
                {
                  scale: scrollY.interpolate({
                    inputRange: [0, 100],
                    outputRange: [1, 0.45],
                    extrapolate: 'clamp',
                  }),
                },
              ],
            },
          ]}
          testID="summary-ring"
        >
          <CircularProgressView
            progress={Number.isFinite(progress) ? progress : 0}
            size={110}
            strokeWidth={10}
          >
            <Text testID="summary-ring-text" style={styles.ringText}>
              {ringText}
            </Text>
          </CircularProgressView>
        </Animated.View>
      </Animated.View>
      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Set by hand because the same event also drives the tip logic in the next call; the
          // animated value moves the ring without rendering the screen again.
          scrollY.setValue(e.nativeEvent.contentOffset.y);
          onScroll(e);
        }}
        onLayout={(e) => {
          // Height of the scroll viewport, not of its content. It is measured again whenever the
          // layout changes, as when the shrinking ring gives the list more room.
          layout.current.visible = e.nativeEvent.layout.height;
        }}
        contentContainerStyle={styles.content}
        testID="summary-scroll"
      >
        <AppCard borderRadius={14} containerStyle={[styles.levelCard, row]}>
          <LevelBadge score={typeof score === 'number' ? score : undefined} size={20} />
          <Text style={styles.levelText}>{subLevel}</Text>
        </AppCard>
        <Text style={[styles.heading, align]}>{translate('NewAchievements')}</Text>
        <View style={[styles.tiles, row]}>
          <AppCard borderRadius={16} containerStyle={styles.tile}>
            <Text testID="summary-lesson-words" style={styles.tileValue}>
              {newWords.length}
            </Text>
            <Text style={styles.tileLabel}>{translate('LessonWords')}</Text>
          </AppCard>
          <AppCard borderRadius={16} containerStyle={styles.tile}>
            <Text testID="summary-words-to-practice" style={styles.tileValue}>
              {newWords.length + badWords.length}
            </Text>
            <Text style={styles.tileLabel}>{translate('WordsToPractice')}</Text>
          </AppCard>
        </View>
        <Text style={[styles.heading, align]}>{translate('MyAbilities')}</Text>
        <EnglishLevels
          {...mapToPercent(
            {
              fluency: Number(report?.fluency) || 0,
              comprehension: Number(report?.comprehension) || 0,
              vocabulary: Number(report?.vocabulary) || 0,
              writing: Number(report?.writing) || 0,
              pronunciation: Number(report?.pronunciation) || 0,
              grammar: Number(report?.grammar) || 0,
            },
            typeof score === 'number' ? score : 0,
          )}
        />
        <Text style={[styles.heading, align]}>{translate('Summary')}</Text>
        <View
          onLayout={(e) => {
            // Layout y is relative to the parent, here the scroll content, which makes it
            // comparable with the content offset. Wrapping the grid in another view would change
            // that origin and break the comparison.
            layout.current.gridBottom = e.nativeEvent.layout.y + e.nativeEvent.layout.height;
          }}
          style={styles.grid}
          testID="summary-grid"
        >
          <View style={[styles.gridRow, row]}>
            <SummaryCard
              testID="summary-homework"
              title={translate('Homework')}
              icon={AppIcons.HomeWorkIcon}
              onPress={() => navigation.navigate('HomeWork')}
            />
            <View style={styles.half}>
              <AppTooltip
                isVisible={recTip}
                enabled={recTip}
                asyncStorageItem={ASYNC_STORAGE.RECORDING_TOOLTIP}
                content={translate('RecordingTooltip')}
                placement="bottom"
              >
                <SummaryCard
                  testID="summary-recording"
                  title={translate('Recording')}
                  icon={AppIcons.PlayIcon}
                  onPress={onRecordingPress}
                />
              </AppTooltip>
            </View>
          </View>
          <View style={[styles.gridRow, row]}>
            <SummaryCard
              testID="summary-comment"
              title={translate('LessonSummary')}
              icon={AppIcons.LessonSummaryIcon}
              onPress={() => setPopup(true)}
            />
            <View style={styles.half}>
              <AppTooltip
                isVisible={aiTip}
                enabled={aiTip}
                asyncStorageItem={ASYNC_STORAGE.AI_REPORT_TOOLTIP}
                content={translate('AIReportTooltip')}
                placement="top"
                onTooltipClose={() => {
                  // Lowered before the recording tip is considered, so the two tips are not shown
                  // together.
                  setAiTip(false);
                  // Chains the second tip to the closing of the first, without another scroll. Its
                  // own storage check and the availability of the recording must both allow it.
                  void checkTooltip(keyValueStore, ASYNC_STORAGE.RECORDING_TOOLTIP, 1).then(
                    (ok) => {
                      if (ok && checkRecordingAvailability(lesson, optIn)) setRecTip(true);
                    },
                  );
                }}
              >
                <SummaryCard
                  testID="summary-ai-report"
                  title={translate('AIReport')}
                  icon={AppIcons.AiIcon}
                  onPress={() => setAiSheet(true)}
                />
              </AppTooltip>
            </View>
          </View>
        </View>
        {section(
          'LessonWords',
          newWords.length,
          <View style={styles.sectionBody}>
            {newWords.map((w, i) => (
              <WordsCard
                key={`${w.id ?? 'x'}-${i}`}
                data={w as WordRecord}
                wordType="summary"
                onAddToFavorites={favoriteAdded('LessonWords')}
                onRemoveFromFavorites={favoriteRemoved('LessonWords')}
              />
            ))}
            {newWords.length ? (
              <AppButton
                testID="summary-practice-words"
                title={translate('PracticeWords')}
                onPress={() => void practiceWords()}
              />
            ) : null}
          </View>,
        )}
        {section(
          'MispronouncedWords',
          badWords.length,
          <View style={styles.sectionBody}>
            {badWords.map((w, i) => (
              <WordsCard
                key={`${w.id ?? 'x'}-${i}`}
                data={w as WordRecord}
                wordType="summary"
                onAddToFavorites={favoriteAdded('MispronouncedWords')}
                onRemoveFromFavorites={favoriteRemoved('MispronouncedWords')}
              />
            ))}
          </View>,
        )}
        {section(
          'SentenceCorrection',
          corrections.length,
          <View style={styles.sectionBody}>
            {corrections.map((c, i) => (
              <SentenceCorrectionCard key={i} data={c} />
            ))}
          </View>,
        )}
      </Animated.ScrollView>
      {thread?.initial_message ? (
        <View style={styles.foot}>
          <AppButton
            testID="summary-practice-lesson"
            title={translate('PracticeLesson')}
            onPress={() => void practiceLesson()}
          />
        </View>
      ) : null}

      <AppPopUp isVisible={popup} onHide={() => setPopup(false)}>
        <View style={[styles.popupHead, row]}>
          <Image source={AppIcons.LessonSummaryIcon} style={styles.plateIcon} />
          <Text style={[styles.popupTitle, align]}>{translate('LessonSummary')}</Text>
          <Pressable testID="summary-comment-close" hitSlop={20} onPress={() => setPopup(false)}>
            <Image source={AppIcons.CloseIcon} style={styles.close} />
          </Pressable>
        </View>
        <ScrollView style={styles.commentBox}>
          <HyperlinkText textStyle={align}>{comment}</HyperlinkText>
        </ScrollView>
      </AppPopUp>
      <LoaderWithMessage isVisible={preparing} message={translate('PreparingExercise')} />
      <AIReport
        isVisible={aiSheet}
        onHide={() => setAiSheet(false)}
        data={report?.ai_summary ?? null}
      />
    </SafeAreaView>
  );
}

/**
 * Horizontal containers such as levelCard, tiles, gridRow, sectionHead and popupHead set no
 * flexDirection here; they rely on the `row` style added at render and would stack vertically
 * without it. `half` gives a tile wrapped in a tooltip the same share as a bare one. The comment
 * box is capped at 360, and longer comments scroll inside it.
 */
const styles = StyleSheet.create({
  // The back chevron and the end control keep off the screen's edges.
  header: { paddingHorizontal: 16 },
  screen: { flex: 1, backgroundColor: AppColors.Background },
  frame: { position: 'absolute', top: 16, bottom: 14, left: 12, right: 12 },
  frameImage: { width: '100%', height: '100%' },
  info: { width: 22, height: 22 },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ringText: { fontSize: 22, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  levelCard: {
    alignSelf: 'center',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: AppColors.White,
  },
  levelText: { fontSize: 14, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  heading: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  tiles: { gap: 12 },
  tile: { flex: 1, alignItems: 'center', padding: 14, backgroundColor: AppColors.White, gap: 4 },
  tileValue: {
    fontSize: 22,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.PrimaryBlue,
  },
  tileLabel: {
    fontSize: 12,
    fontFamily: AppFonts.NotoSansHebrewMedium,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  skills: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  skill: { width: '31%', padding: 10, backgroundColor: AppColors.White, gap: 6 },
  skillLabel: {
    fontSize: 12,
    fontFamily: AppFonts.NotoSansHebrewSemiBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  bar: { height: 6, borderRadius: 3, backgroundColor: AppColors.Stroke, overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: AppColors.PrimaryBlue },
  barRight: { alignSelf: 'flex-end' },
  skillValue: {
    fontSize: 12,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.SubText,
    textAlign: 'center',
  },
  grid: { gap: 12 },
  gridRow: { gap: 12 },
  half: { flex: 1 },
  summaryCard: { flex: 1 },
  summaryInner: { alignItems: 'center', padding: 16, backgroundColor: AppColors.White, gap: 8 },
  plate: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.LightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateIcon: { width: 24, height: 24 },
  cardTitle: {
    fontSize: 14,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
    textAlign: 'center',
  },
  section: { gap: 8 },
  sectionHead: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  sectionTitle: {
    flex: 1,
    fontSize: 15,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
  chevron: { width: 14, height: 14 },
  sectionBody: { gap: 10 },
  foot: { padding: 16, paddingBottom: 24 },
  popupHead: { alignItems: 'center', gap: 8, marginBottom: 10 },
  popupTitle: {
    flex: 1,
    fontSize: 16,
    fontFamily: AppFonts.NotoSansHebrewBold,
    color: AppColors.BlueText,
  },
  close: { width: 14, height: 14 },
  commentBox: {
    maxHeight: 360,
    borderWidth: 1,
    borderColor: AppColors.Stroke,
    borderRadius: 12,
    padding: 12,
  },
});
