/*
 * Draws a count of seconds as boxed units and runs the timer behind it. `CountDown` keeps what is
 * drawn in React state, while `createClock` holds the working count, the interval and the pending
 * callbacks in a plain object made once per mounted component. Props reach the clock through
 * `listen` and `update` in effects, and the clock sends counts back through `setView`. The effects
 * run in their written order, so the handlers are in place before `update` may start the ticker,
 * and `mount` then adds the app-state listener and returns the teardown.
 */
import { Fragment, useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appLifecycle } from '../../../platform/appLifecycle';
import { Text } from '../../../ui/text';
import { AppColors, AppFonts } from '../../../ui/theme';
import { nowMs } from '../../../platform/clock';

export type CountDownUnit = 'D' | 'H' | 'M' | 'S';

interface CountDownLabels {
  d?: string;
  h?: string;
  m?: string;
  s?: string;
}

export interface CountDownProps {
  /** Seconds to count down from; below 0 counts as 0. */
  until?: number;
  running?: boolean;
  timeToShow?: readonly CountDownUnit[];
  /**
   * An object given here replaces the default labels as a whole; a unit left out of it gets no
   * text under its box.
   */
  timeLabels?: CountDownLabels;
  showSeparator?: boolean;
  size?: number;
  onStart?: () => void;
  /**
   * Called from ticks with the new count, 0 included, but not when `until` changes or when
   * background time is taken off.
   */
  onChange?: (remaining: number) => void;
  /**
   * Needs a count that has started, so an `until` of 0 from the outset does not trigger it.
   */
  onFinish?: () => void;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<ViewStyle>;
  digitTxtStyle?: StyleProp<TextStyle>;
  timeLabelStyle?: StyleProp<TextStyle>;
  separatorStyle?: StyleProp<TextStyle>;
  separatorContainerStyle?: StyleProp<ViewStyle>;
}

const DEFAULT_UNITS: readonly CountDownUnit[] = ['D', 'H', 'M', 'S'];
const DEFAULT_LABELS: CountDownLabels = { d: 'Days', h: 'Hours', m: 'Minutes', s: 'Seconds' };
const ORDER: readonly CountDownUnit[] = ['D', 'H', 'M', 'S'];

/** Whole days, hours, minutes and seconds of a count, each with at least two digits. */
export function countDownParts(remaining: number): Record<CountDownUnit, string> {
  // Fractions are dropped and negatives become 0. For 93784: 1 day (86400) leaves 7384, which is 2
  // h, 3 min and 4 s, giving "01", "02", "03", "04". Hours wrap at 24 even when the caller does
  // not draw days.
  const r = Math.max(0, Math.floor(remaining));
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    D: two(Math.floor(r / 86400)),
    H: two(Math.floor(r / 3600) % 24),
    M: two(Math.floor(r / 60) % 60),
    S: two(r % 60),
  };
}

const nextTurn = (fn: () => void) => setTimeout(fn, 0);

interface Callbacks {
  onStart?: () => void;
  onChange?: (remaining: number) => void;
  onFinish?: () => void;
}

/** The count's own state and its ticker, outside React's drawing. */
function createClock(
  initial: number,
  running: boolean,
  setView: (
    update: (v: { until: number; remaining: number }) => { until: number; remaining: number },
  ) => void,
) {
  const callbacks: { current: Callbacks } = { current: {} };
  // Mutable on purpose: the interval and listener closures read the current values here, where
  // captured React state would go stale.
  const state = {
    remaining: initial,
    lastUntil: initial,
    running,
    started: false,
    finished: false,
    alive: true,
    backgroundAt: null as number | null,
    ticker: null as ReturnType<typeof setInterval> | null,
    pending: [] as ReturnType<typeof setTimeout>[],
  };
  // Keeps the timer's handle so that the cleanup can cancel a callback that has not run yet.
  const later = (fn: () => void) => state.pending.push(nextTurn(fn));
  const stop = () => {
    if (state.ticker) clearInterval(state.ticker);
    state.ticker = null;
  };
  // The one place that moves the count to both the state and the view. `finished` lets `onFinish`
  // be queued once per arrival at 0.
  const set = (next: number) => {
    state.remaining = next;
    setView((v) => ({ ...v, remaining: next }));
    if (next > 0) state.finished = false;
    else if (state.started && !state.finished) {
      state.finished = true;
      later(() => callbacks.current.onFinish?.());
    }
  };
  const tick = () => {
    if (!state.running || !state.alive) return;
    // From 1 the next count is 0: `set` queues `onFinish`, `onChange(0)` runs at once, and the
    // queued call follows in a later turn.
    const next = Math.max(0, state.remaining - 1);
    set(next);
    callbacks.current.onChange?.(next);
    if (next === 0) stop();
  };
  const start = () => {
    if (!state.alive || !state.running) return;
    // Clearing first keeps a single interval alive, since `update` and the return to the
    // foreground can both call this while one is running.
    stop();
    if (state.remaining <= 0) return;
    state.ticker = setInterval(tick, 1000);
    // Resuming after a pause skips this, so `onStart` fires once for a given `until`.
    if (!state.started) {
      state.started = true;
      later(() => callbacks.current.onStart?.());
    }
  };
  /** A new `until` restarts the count; then it runs while allowed and not at 0. */
  const update = (target: number, isRunning: boolean) => {
    state.running = isRunning;
    if (target !== state.lastUntil) {
      // Resetting both flags lets `onStart` and `onFinish` fire again for the new count.
      state.lastUntil = target;
      state.remaining = target;
      state.started = false;
      state.finished = false;
    }
    if (isRunning && state.remaining > 0) start();
    else stop();
  };
  /** Pauses in the background and takes the time away off the count; gives the cleanup. */
  const mount = () => {
    state.alive = true;
    const unsubscribe = appLifecycle.onStateChange((appState) => {
      if (appState === 'background') {
        stop();
        state.backgroundAt = nowMs();
      } else if (appState === 'active' && state.backgroundAt !== null && state.running) {
        // Whole seconds only: 5900 ms away takes 5 off, so 60 becomes 55. A longer absence than
        // the count ends at 0, and `set` then queues `onFinish`.
        const away = Math.floor((nowMs() - state.backgroundAt) / 1000);
        state.backgroundAt = null;
        set(Math.max(0, state.remaining - away));
        if (state.remaining > 0) start();
      }
    });
    return () => {
      state.alive = false;
      unsubscribe();
      stop();
      // Clearing a timer that has already fired does nothing, so the list need not be pruned as
      // callbacks run.
      state.pending.forEach(clearTimeout);
      state.pending = [];
    };
  };
  const listen = (next: Callbacks) => {
    callbacks.current = next;
  };
  return { update, mount, listen };
}

/**
 * A ticking count-down. It pauses while the app is in the background and takes the time spent
 * away off the count on return; its ticker and listener end with the display.
 */
export function CountDown({
  until = 0,
  running = true,
  timeToShow = DEFAULT_UNITS,
  timeLabels = DEFAULT_LABELS,
  showSeparator = false,
  size = 15,
  onStart,
  onChange,
  onFinish,
  onPress,
  style,
  digitStyle,
  digitTxtStyle,
  timeLabelStyle,
  separatorStyle,
  separatorContainerStyle,
}: CountDownProps) {
  const target = Math.max(until, 0);
  // What is drawn; a new `until` is taken at once, the ticker moves it on.
  const [view, setView] = useState({ until: target, remaining: target });
  // Setting state while drawing makes React redraw at once, so the old count is not shown for the
  // new `until`.
  if (view.until !== target) setView({ until: target, remaining: target });

  // The lazy initialiser builds the clock on the first draw; later values of `target` and
  // `running` get there through `update`.
  const [clock] = useState(() => createClock(target, running, setView));
  // No dependency list: the handlers are refreshed after each draw, so a late timer calls the
  // latest ones without the ticker being restarted.
  useEffect(() => clock.listen({ onStart, onChange, onFinish }));

  useEffect(() => clock.update(target, running), [clock, target, running]);
  useEffect(() => clock.mount(), [clock]);

  const parts = countDownParts(view.until !== target ? target : view.remaining);
  // The order is fixed by ORDER; the order and any duplicates in `timeToShow` have no effect.
  const shown = ORDER.filter((u) => timeToShow.includes(u));
  const labelOf: Record<CountDownUnit, string | undefined> = {
    D: timeLabels.d,
    H: timeLabels.h,
    M: timeLabels.m,
    S: timeLabels.s,
  };
  // Scales with the digits: a size of 15 gives a box of 34.5 by 39.
  const box = { width: size * 2.3, height: size * 2.6 };

  const body = (
    <View style={[styles.row, style]} testID="count-down">
      {shown.map((unit, i) => (
        <Fragment key={unit}>
          {showSeparator && i > 0 ? (
            <View style={[styles.separatorBox, { height: box.height }, separatorContainerStyle]}>
              <Text style={[styles.separator, { fontSize: size * 1.2 }, separatorStyle]}>:</Text>
            </View>
          ) : null}
          <View style={styles.unit}>
            <View style={[styles.digitBox, box, digitStyle]}>
              <Text
                style={[styles.digits, { fontSize: size }, digitTxtStyle]}
                testID={`count-down-${unit}`}
              >
                {parts[unit]}
              </Text>
            </View>
            {labelOf[unit] ? (
              <Text style={[styles.label, { fontSize: size / 1.8 }, timeLabelStyle]}>
                {labelOf[unit]}
              </Text>
            ) : null}
          </View>
        </Fragment>
      ))}
    </View>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  unit: { alignItems: 'center' },
  digitBox: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: AppColors.Blue4,
  },
  digits: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
  label: { fontFamily: AppFonts.NotoSansHebrewRegular, color: AppColors.SubText, marginTop: 2 },
  separatorBox: { justifyContent: 'center', paddingHorizontal: 4 },
  separator: { fontFamily: AppFonts.NotoSansHebrewBold, color: AppColors.BlueText },
});
