import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';
import { keyValueStore } from '../../platform/keyValueStore/mock';
import { renderInScreen } from '../testing/renderWithStore';
import { AppTooltip, type AppTooltipProps } from '../tooltip/AppTooltip';

const KEY = 'WRITING_SCORE';
const bubble = () => screen.UNSAFE_getByType(Tooltip);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function show(props: Partial<AppTooltipProps> = {}) {
  return renderInScreen(
    <AppTooltip content="Tap to see your writing score" asyncStorageItem={KEY} {...props}>
      <Text>anchor</Text>
    </AppTooltip>,
  );
}

describe('AppTooltip', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    keyValueStore.__reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows 250 ms after focus and stores "false" once closed', async () => {
    show();
    await advance(240);
    expect(bubble().props.isVisible).toBe(false);
    await advance(20);
    expect(bubble().props.isVisible).toBe(true);
    await act(async () => bubble().props.onClose());
    expect(bubble().props.isVisible).toBe(false);
    expect(keyValueStore.__data.get(KEY)).toBe('false');
  });

  it.each([
    ['a used-up key', 'false', 5],
    ['a count at maxUsage', '5', 5],
  ])('stays hidden for %s', async (_case, stored, maxUsage) => {
    keyValueStore.__data.set(KEY, stored);
    show({ maxUsage });
    await advance(1000);
    expect(bubble().props.isVisible).toBe(false);
  });

  it('adds its timeout after the check', async () => {
    show({ timeout: 500 });
    await advance(250);
    await advance(490);
    expect(bubble().props.isVisible).toBe(false);
    await advance(20);
    expect(bubble().props.isVisible).toBe(true);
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
    renderInScreen(<Armed />);
    await advance(1000);
    expect(bubble().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('arm'));
    await advance(240);
    expect(bubble().props.isVisible).toBe(false);
    await advance(20);
    expect(bubble().props.isVisible).toBe(true);
  });

  it('with showOnClick never shows by itself and stores nothing', async () => {
    show({ showOnClick: true });
    await advance(1000);
    expect(bubble().props.isVisible).toBe(false);
    await act(async () => bubble().props.onClose());
    expect(keyValueStore.__data.has(KEY)).toBe(false);
  });
});
