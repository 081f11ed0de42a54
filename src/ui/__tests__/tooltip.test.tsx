/*
 * Drives the tooltip from its timed check to its closing, on fake timers and with an in-memory
 * key-value store. The layer module holds the tip on show as state shared by all tests here, so
 * they ask it directly instead of searching the rendered tree, and each test ends by closing the
 * tip. Anchor measuring is replaced by a fixed rectangle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { keyValueStore } from '../../platform/keyValueStore/mock';
import { renderInScreen, renderWithStore } from '../testing/renderWithStore';
import { AppTooltip, type AppTooltipProps } from '../tooltip/AppTooltip';
import * as layer from '../tooltip/tooltipLayer';

const KEY = 'WRITING_SCORE';
const up = () => layer.shownTip() !== null;

/**
 * The async callback lets act settle pending promises as well as timers, which a check that reads
 * from storage needs before its result can be seen.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The props are spread last, so a test can override the content or the key.
 */
function show(props: Partial<AppTooltipProps> = {}) {
  return renderInScreen(
    <AppTooltip content="Tap to see your writing score" asyncStorageItem={KEY} {...props}>
      <Text>anchor</Text>
    </AppTooltip>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  keyValueStore.__reset();
  // The element stands 100 px down the window, 50 px wide.
  jest.spyOn(layer, 'measureAnchor').mockImplementation((_node, done) => done({ x: 20, y: 100, width: 50, height: 30 }));
});
afterEach(async () => {
  // The tip outlives the rendered tree, so one left open would be seen by the next test. It is
  // closed while the fake timers are still in place.
  await act(() => layer.closeTip());
  jest.useRealTimers();
});

describe('AppTooltip', () => {
  it('shows 250 ms after focus beside its element and stores "false" once closed by a tap', async () => {
    await show();
    // 240 ms and then 260 ms in total enclose the 250 ms limit from both sides.
    await advance(240);
    expect(up()).toBe(false);
    await advance(20);
    expect(layer.shownTip()?.anchor).toEqual({ x: 20, y: 100, width: 50, height: 30 });
    await act(async () => layer.closeTip());
    expect(up()).toBe(false);
    expect(keyValueStore.__data.get(KEY)).toBe('false');
    // It does not come back while the screen stays.
    await advance(1000);
    expect(up()).toBe(false);
  });

  it.each([
    ['a used-up key', 'false', 5],
    ['a count at maxUsage', '5', 5],
  ])('stays hidden for %s', async (_case, stored, maxUsage) => {
    // The store holds text, so a count is written as '5'; reaching maxUsage is already enough to
    // hide the tip.
    keyValueStore.__data.set(KEY, stored);
    await show({ maxUsage });
    await advance(1000);
    expect(up()).toBe(false);
  });

  it('adds its timeout after the check', async () => {
    await show({ timeout: 500 });
    await advance(250);
    // The two waits add up: 740 ms is still short of 250 + 500, and 760 ms is past it.
    await advance(490);
    expect(up()).toBe(false);
    await advance(20);
    expect(up()).toBe(true);
  });

  it('checks 250 ms after being enabled, not on a focus while disabled', async () => {
    function Armed() {
      const [enabled, setEnabled] = useState(false);
      return (
        <>
          <Pressable testID="arm" onPress={() => setEnabled(true)} />
          <AppTooltip content="Sort by teacher" asyncStorageItem={KEY} enabled={enabled}>
            <Text>anchor</Text>
          </AppTooltip>
        </>
      );
    }
    await renderInScreen(<Armed />);
    await advance(1000);
    expect(up()).toBe(false);
    await fireEvent.press(screen.getByTestId('arm'));
    // The 250 ms run from the press; the 1000 ms spent disabled do not count towards them.
    await advance(240);
    expect(up()).toBe(false);
    await advance(20);
    expect(up()).toBe(true);
  });

  it('with showOnClick shows on a press of its element only, and stores nothing', async () => {
    await show({ showOnClick: true });
    await advance(1000);
    expect(up()).toBe(false);
    await fireEvent.press(screen.getByText('anchor'));
    expect(up()).toBe(true);
    await act(() => layer.closeTip());
    // Tests for the key itself, since a stored 'false' would also mean the tip was used up.
    expect(keyValueStore.__data.has(KEY)).toBe(false);
  });

  it('two tips due on one screen show one at a time: the second is not drawn over the first', async () => {
    const closed = jest.fn();
    await renderInScreen(
      <>
        <AppTooltip content="first" isVisible onClose={closed}>
          <Text>one</Text>
        </AppTooltip>
        <AppTooltip content="second" isVisible>
          <Text>two</Text>
        </AppTooltip>
      </>,
    );
    await advance(10);
    expect(layer.shownTip()?.content).toEqual(expect.anything());
    await act(() => layer.closeTip());
    // Just the first tip carries onClose, so this call tells which one was up. The second does not
    // follow once the first closes.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(up()).toBe(false);
  });
});

describe('tooltip layer', () => {
  it('lets a touch through: the catcher closes the tip and takes nothing', async () => {
    await show();
    await advance(260);
    await renderWithStore(
      <layer.TooltipTapCatcher>
        <Text>screen</Text>
      </layer.TooltipTapCatcher>,
    );
    const catcher = screen.getByText('screen').parent;
    // The capture handler is asked before the children are. Answering false leaves the touch to
    // whatever lies underneath.
    const capture = catcher?.props.onStartShouldSetResponderCapture as (() => boolean) | undefined;
    let taken: boolean | undefined;
    await act(() => {
      taken = capture?.();
    });
    expect(taken).toBe(false);
    expect(up()).toBe(false);
  });
});
