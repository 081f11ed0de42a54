/*
 * Runs a story-style progress display: bars that fill one after another, a close icon, and two
 * invisible tap zones that step back or forward. The timeline lives in createStory, a closure
 * outside React state that owns the animated values, the current index and the running fill, so
 * progress causes no re-renders by itself. The component creates it once, hands it the latest
 * callbacks after each render, and starts it on mount. Fills and taps both report page changes
 * through setSteps, and the parent draws the page.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { windowHeight, windowWidth } from '../../../../core/constants/device';
import { rtlFlexDirectionRow } from '../../../../ui/rtl';
import { translate } from '../../../../core/i18n';
import { useAppSelector } from '../../../../state/hooks';
import { AppColors, AppIcons } from '../../../../ui/theme';

export interface AnimatedProgressBarProps {
  segments?: number;
  /**
   * Milliseconds for one segment, not for the whole story: the defaults of 5 and 10000 run for 50
   * seconds.
   */
  duration?: number;
  barSpacing?: number;
  barHeight?: number;
  activeColor?: string;
  inactiveColor?: string;
  /**
   * Called when the last segment has filled by itself; a forward tap cannot trigger it.
   */
  onComplete?: () => void;
  onCloseButtonPress?: () => void;
  /** Called with the 1-based page to show. */
  setSteps?: (page: number) => void;
}

interface Handlers {
  onComplete?: () => void;
  setSteps?: (page: number) => void;
}

/** The story's timeline: one segment filling at a time, taps moving it on or back. */
function createStory(segments: number, duration: number) {
  const values = Array.from({ length: segments }, () => new Animated.Value(0));
  // Zero-based, while the reported pages start at 1. It equals segments once the last fill has
  // ended.
  let index = 0;
  // The fill now in progress. Its identity tells a current fill from one that was replaced.
  let running: Animated.CompositeAnimation | null = null;
  let alive = true;
  let handlers: Handlers = {};

  const stopRunning = () => {
    running?.stop();
    running = null;
  };
  const animateSegment = (i: number) => {
    if (!alive) return;
    if (i >= segments) {
      handlers.onComplete?.();
      return;
    }
    // Starts from empty even if the bar was full before, which is what replays a segment after a
    // step back.
    values[i].setValue(0);
    // The bar animates its width, which the native driver does not support, so the fill runs in
    // JavaScript.
    const fill = Animated.timing(values[i], { toValue: 1, duration, useNativeDriver: false });
    running = fill;
    fill.start(({ finished }) => {
      // A fill that a tap stopped does not count.
      if (!finished || running !== fill || !alive) return;
      running = null;
      // With 5 segments, the end of the first fill sets index to 1 and reports page 2. The end of
      // the last sets it to 5: animateSegment calls onComplete, and the check below keeps a sixth
      // page from being reported.
      index = i + 1;
      animateSegment(index);
      if (index + 1 <= segments) handlers.setSteps?.(index + 1);
    });
  };
  const skipToNext = () => {
    // On the last segment a forward tap is ignored and the fill runs on to its own end.
    if (index + 1 >= segments) return;
    stopRunning();
    // Stopping leaves the bar partly filled, so it is set to full by hand to count as passed.
    values[index].setValue(1);
    index += 1;
    animateSegment(index);
    handlers.setSteps?.(index + 1);
  };
  const goBack = () => {
    // After the story has ended index is 5 of 5 and values has no such entry, so there is nothing
    // to stop or empty; the step below then replays the last segment.
    if (index < segments) {
      stopRunning();
      values[index].setValue(0);
    }
    // On the first segment the index stays at 0, so a tap back restarts it and reports page 1
    // again.
    index = Math.max(0, index - 1);
    handlers.setSteps?.(index + 1);
    values[index].setValue(0);
    animateSegment(index);
  };
  const start = () => {
    // Set again here because the cleanup clears it: if the effect runs a second time, the story
    // resumes by refilling the current segment.
    alive = true;
    animateSegment(index);
    return () => {
      alive = false;
      stopRunning();
    };
  };
  const listen = (next: Handlers) => {
    handlers = next;
  };
  return { values, start, skipToNext, goBack, listen };
}

/** The bars of the level-test story, the close icon and the two tap halves of the screen. */
export function AnimatedProgressBar({
  segments = 5,
  duration = 10000,
  barSpacing = 10,
  barHeight = 7,
  activeColor = AppColors.GradientBlue1,
  inactiveColor = AppColors.White,
  onComplete,
  onCloseButtonPress,
  setSteps,
}: AnimatedProgressBarProps) {
  const isRTL = useAppSelector((s) => s.language.isRTL);
  // The initializer runs on the first render only, so later changes to segments or duration do not
  // reach a running story.
  const [story] = useState(() => createStory(segments, duration));
  // Has no dependency list, so the timeline calls the callbacks of the latest render. It stands
  // before the start effect so that handlers are in place when the first segment begins.
  useEffect(() => story.listen({ onComplete, setSteps }));
  useEffect(() => story.start(), [story]);

  // Each fill is held to the track's right edge in right-to-left, so bars grow in the same
  // direction as their order in the row.
  return (
    <>
      <View style={[styles.row, { flexDirection: rtlFlexDirectionRow(isRTL), gap: barSpacing }]}>
        {story.values.map((value, i) => (
          <View
            key={i}
            style={[
              styles.track,
              { height: barHeight, backgroundColor: inactiveColor },
              { alignItems: isRTL ? 'flex-end' : 'flex-start' },
            ]}
          >
            <Animated.View
              testID={`story-bar-${i}`}
              style={{
                height: barHeight,
                backgroundColor: activeColor,
                width: value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
              }}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Close')}
          hitSlop={40}
          onPress={onCloseButtonPress}
          testID="story-close"
        >
          <Image
            source={AppIcons.CloseIcon}
            resizeMode="contain"
            tintColor={AppColors.SubText}
            style={styles.close}
          />
        </Pressable>
      </View>
      {/* The halves keep their sides in every language: the left one always goes back. */}
      <Pressable
        accessible={false}
        onPress={story.goBack}
        style={[styles.zone, { left: 0 }]}
        testID="story-back"
      />
      <Pressable
        accessible={false}
        onPress={story.skipToNext}
        style={[styles.zone, { right: 0 }]}
        testID="story-next"
      />
    </>
  );
}

/**
 * The tap zones split the width in half and begin 150 below the top of their parent, which leaves
 * the bars and the close icon above them free to press. The zIndex lifts them over sibling
 * content, so a control drawn beneath them would not get the tap.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 12 },
  track: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  close: { width: 16, height: 16 },
  zone: {
    position: 'absolute',
    top: 150,
    width: windowWidth / 2,
    height: windowHeight,
    zIndex: 10,
  },
});
