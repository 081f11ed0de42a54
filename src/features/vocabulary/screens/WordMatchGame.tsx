/*
 * Plays a matching game in which English cards are paired with translations and the score is
 * handed to the result screen. `matchStep` decides what an action does; the runner holds the
 * current state outside React, carries out the step's speech and timers, and passes the new state
 * to the component through attached hooks. Gaining focus starts a game from the route's words and
 * the current language, and losing focus cancels pending timers. Hooks have to be attached before
 * a game starts, or its first state would not reach the screen.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '../../../core/i18n';
import type { DashBoardStackParamList } from '../../../core/routes/routeParams';
import { useAppSelector } from '../../../state/hooks';
import { AppCard } from '../../../ui/components/AppCard';
import { AppHeader } from '../../../ui/headers/AppHeader';
import { rtlFlexDirectionRow, rtlTextAlign } from '../../../ui/rtl';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { useIsRTL } from '../../../ui/useIsRTL';
import { useSpeakWord } from '../../practice';
import {
  BATCH_SIZE,
  getCardStyles,
  initialMatchState,
  matchStep,
  randomShuffle,
  type MatchAction,
  type MatchState,
  type Side,
} from '../matchGame';

/**
 * The runner's way out to React. They are replaced as a set whenever a callback changes, without
 * restarting the game or touching its timers.
 */
interface RunnerHooks {
  onState: (state: MatchState) => void;
  speak: (word: string) => void;
  onFinished: (state: MatchState) => void;
}

/**
 * The game's steps with the timers they ask for. Every delayed step runs against the state of its
 * moment; `clear` drops whatever was still to happen.
 */
function createMatchRunner() {
  // Kept in the closure rather than in React state, so a timer firing later reads the current
  // value and not the one from the render that scheduled it.
  let state = initialMatchState;
  let hooks: RunnerHooks | null = null;
  // A latch that limits `onFinished` to one call per game; `start` opens it again.
  let finished = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const clear = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };
  // Runs one action and schedules its follow-ups, which come back through this same function.
  // After a wrong pair, for example, the state turns red at once and a delayed action clears it
  // 500 ms later, applied to whatever the state is by then.
  const apply = (action: MatchAction) => {
    const step = matchStep(state, action, randomShuffle);
    state = step.state;
    hooks?.onState(state);
    if (step.speak) hooks?.speak(step.speak);
    for (const { delayMs, action: later } of step.timers) {
      const t = setTimeout(() => {
        // A fired timer takes itself out, so the set holds just the timers still pending.
        timers.delete(t);
        apply(later);
      }, delayMs);
      timers.add(t);
    }
    // Actions applied after the end still yield a finished state; without the latch each would
    // open the result again.
    if (state.finished && !finished) {
      finished = true;
      hooks?.onFinished(state);
    }
  };
  return {
    attach: (next: RunnerHooks | null) => {
      hooks = next;
    },
    // Old timers go first, since a delayed action from the previous game would otherwise be
    // applied to the new one. The latch is reset before `apply` so the new game can report its own
    // end.
    start: (action: Extract<MatchAction, { type: 'start' }>) => {
      clear();
      finished = false;
      apply(action);
    },
    handleCardPress: (id: string, side: Side) => apply({ type: 'press', id, side }),
    clear,
  };
}

/**
 * Joins one runner to the component: the runner's state is mirrored into React state for drawing,
 * while taps go straight to the runner.
 */
function useMatchGame(onFinished: (state: MatchState) => void) {
  const [state, setState] = useState<MatchState>(initialMatchState);
  // The function is passed uncalled, so React creates the runner on the first render and keeps
  // that same one for the component's life.
  const [runner] = useState(createMatchRunner);
  const speak = useSpeakWord();
  // This effect is declared ahead of the screen's focus effect and so runs first on mount. The
  // starting state would be lost if the order were reversed, because `hooks` would still be null.
  useEffect(() => {
    runner.attach({ onState: setState, speak, onFinished });
  }, [runner, speak, onFinished]);
  // On unmount the hooks are detached and the timers dropped, so nothing sets state, speaks or
  // navigates afterwards.
  useEffect(
    () => () => {
      runner.attach(null);
      runner.clear();
    },
    [runner],
  );
  return { state, runner };
}

/** Up to five English words against their translations, matched in pairs, in one or two rounds. */
export function WordMatchGame() {
  const navigation = useNavigation<NativeStackNavigationProp<DashBoardStackParamList>>();
  const { params } = useRoute<RouteProp<DashBoardStackParamList, 'MatchGame'>>();
  const language = useAppSelector((s) => s.language.language);
  const isRTL = useIsRTL();
  // The score counts first-try matches out of the whole pool, across batches. Memoizing keeps the
  // callback stable, so the runner is not attached anew on each render.
  const onFinished = useCallback(
    (s: MatchState) =>
      navigation.navigate('PracticeSuccess', {
        numOfCorrectAnswers: s.firstTry,
        numOfQuestions: s.pool.length,
        subTitle: 'MatchWordOnFirstTry',
      }),
    [navigation],
  );
  const { state, runner } = useMatchGame(onFinished);
  const words = params?.words;

  // Every visit is a new game; leaving stops whatever was still to happen.
  useFocusEffect(
    useCallback(() => {
      // A new `words` array or a language change also restarts the game, because both are
      // dependencies. Returning `runner.clear` cancels timers on blur while the last state stays
      // on screen.
      runner.start({ type: 'start', words, language });
      return runner.clear;
    }, [runner, words, language]),
  );

  const card = (id: string, side: Side, label: string) => {
    const look = getCardStyles(state, { id, side });
    // A string fill is a plain background colour; otherwise `look.fill` holds gradient colours and
    // a gradient is laid behind the label instead.
    const fill = typeof look.fill === 'string' ? { backgroundColor: look.fill } : null;
    return (
      <Pressable
        key={`${side}-${id}`}
        disabled={!look.pressable}
        onPress={() => runner.handleCardPress(id, side)}
        accessibilityRole="button"
        testID={`match-${side}-${id}`}
        style={{ opacity: look.opacity }}
      >
        <AppCard
          borderRadius={16}
          containerStyle={[styles.card, { borderColor: look.borderColor }, fill]}
          testID={`match-card-${side}-${id}`}
        >
          {typeof look.fill === 'string' ? null : (
            <LinearGradient
              colors={look.fill}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          )}
          <Text style={[styles.word, { color: look.textColor }]}>{label}</Text>
        </AppCard>
      </Pressable>
    );
  };

  // Rounded up so a partial batch still counts: with batches of five, 10 words give 2 and 7 would
  // also give 2. Five or fewer give at most 1, and the dots are left out.
  const batches = Math.ceil(state.pool.length / BATCH_SIZE);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-MatchGame">
      <AppHeader title={translate('MatchGame')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.subtitle, { textAlign: rtlTextAlign(isRTL) }]}>
          {translate('TapTheMatchingPairs')}
        </Text>
        <View
          style={[styles.board, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
          testID="match-board"
        >
          <View style={styles.column}>{state.left.map((c) => card(c.id, 'left', c.english))}</View>
          <View style={styles.column}>
            {state.right.map((c) => card(c.id, 'right', c.translation))}
          </View>
        </View>
        {batches > 1 ? (
          <View
            style={[styles.dots, { flexDirection: rtlFlexDirectionRow(isRTL) }]}
            testID="match-dots"
          >
            {Array.from({ length: batches }, (_, i) => (
              <View
                key={i}
                style={i === state.batch ? styles.dotOn : styles.dot}
                testID={i === state.batch ? 'match-dot-current' : `match-dot-${i}`}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both columns take equal width through `flex: 1`. The card's `overflow: 'hidden'` clips the
 * absolutely placed gradient to its rounded corners, and the current dot is told apart by width as
 * well as colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.Background },
  content: { padding: 20, paddingBottom: 40, gap: 20 },
  subtitle: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, color: AppColors.BlueText },
  board: { gap: 20 },
  column: { flex: 1, gap: 30 },
  card: {
    borderWidth: 1.5,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    overflow: 'hidden',
  },
  word: { fontSize: 16, fontFamily: AppFonts.NotoSansHebrewMedium, textAlign: 'center' },
  dots: { justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.Stroke },
  dotOn: { width: 20, height: 8, borderRadius: 4, backgroundColor: AppColors.Blue3 },
});
