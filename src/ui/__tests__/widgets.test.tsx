import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Pressable, StyleSheet, Text, TextInput, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppCheckbox } from '../controls/AppCheckbox';
import { AppDropDown } from '../controls/AppDropDown';
import { AppSearchInput } from '../controls/AppSearchInput';
import { AppSelectionButton } from '../controls/AppSelectionButton';
import { InviteCard } from '../components/AppInviteButton';
import { TopTabBarWithoutGesture } from '../headers/TopTabBarWithoutGesture';
import {
  AbsoluteLoader,
  GradientBackground,
  LoaderWithMessage,
  NotAvailable,
} from '../loaders/Loaders';
import { ModalTooltip } from '../sheets/ModalTooltip';
import { AppProgressBar } from '../progress/AppProgressBar';
import { DynamicWaveform } from '../progress/DynamicWaveform';
import { ProgressSteps } from '../progress/ProgressSteps';
import { AppModal } from '../sheets/AppModal';
import { UnfreezeModal } from '../sheets/UnfreezeModal';
import { renderWithStore as renderInStore } from '../testing/renderWithStore';
import { AppColors } from '../theme';

// Rerenders keep the store provider around the new element.
function renderWithStore(ui: ReactElement, options?: { rtl?: boolean }) {
  const result = renderInStore(ui, options);
  const rerender = (next: ReactElement) =>
    result.rerender(<Provider store={result.store}>{next}</Provider>);
  return { ...result, rerender };
}

const flat = (el: { props: { style?: unknown } }): ViewStyle =>
  (StyleSheet.flatten(el.props.style as ViewStyle) as ViewStyle | undefined) ?? {};

describe('loaders and empty state', () => {
  it.each([undefined, ''])('NotAvailable with title %p shows the no-lesson text', (title) => {
    renderWithStore(<NotAvailable title={title} />);
    expect(screen.getByText('Start learning by adding your first lesson!')).toBeTruthy();
  });

  it('AbsoluteLoader draws nothing unless loading, and passes its inputs on', () => {
    const { rerender } = renderWithStore(<AbsoluteLoader />);
    expect(screen.queryByTestId('absolute-loader')).toBeNull();
    rerender(<AbsoluteLoader isLoading style={{ top: 5 }} />);
    expect(flat(screen.getByTestId('absolute-loader'))).toMatchObject({ top: 5, zIndex: 1000 });
  });

  it('GradientBackground draws its picture to the foot of the page, or drops it when asked', () => {
    const { rerender } = renderWithStore(<GradientBackground />);
    expect(flat(screen.getByTestId('gradient-background-image'))).toMatchObject({ top: 0, height: '100%' });
    rerender(<GradientBackground hideBackground />);
    expect(screen.queryByTestId('gradient-background-image')).toBeNull();
  });
});

describe('message loader and tooltip layer', () => {
  it('LoaderWithMessage ignores its backdrop; only the caller hides it', () => {
    const { rerender } = renderWithStore(<LoaderWithMessage isVisible message="Preparing" />);
    fireEvent.press(screen.getByTestId('app-popup-backdrop'));
    expect(screen.getByText('Preparing')).toBeTruthy();
    rerender(<LoaderWithMessage isVisible={false} message="Preparing" />);
    expect(screen.queryByText('Preparing')).toBeNull();
  });

  it('ModalTooltip hides on a tap outside its tooltip only', () => {
    const onHide = jest.fn();
    renderWithStore(
      <ModalTooltip isVisible onHide={onHide}>
        <Pressable testID="tip">
          <Text>Tip</Text>
        </Pressable>
      </ModalTooltip>,
    );
    fireEvent.press(screen.getByTestId('tip'));
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-tooltip-backdrop'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('AppModal', () => {
  it.each([
    [false, { left: 0 }],
    [true, { right: 0 }],
  ])(
    'rtl %p puts the close icon at the start edge, title row kept without a title',
    (rtl, side) => {
      renderWithStore(<AppModal isVisible onHide={jest.fn()} />, { rtl });
      expect(flat(screen.getByTestId('app-modal-close'))).toMatchObject(side);
      expect(screen.getByTestId('app-modal-title-row')).toBeTruthy();
    },
  );

  it('hides on the close icon and the backdrop, but not on the backdrop when disabled', () => {
    const onHide = jest.fn();
    const { rerender } = renderWithStore(<AppModal isVisible onHide={onHide} title="Filter" />);
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    fireEvent.press(screen.getByTestId('app-modal-close'));
    expect(onHide).toHaveBeenCalledTimes(2);
    rerender(<AppModal isVisible onHide={onHide} title="Filter" disableBackdropPress />);
    fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    expect(onHide).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('app-modal-close'));
    expect(onHide).toHaveBeenCalledTimes(3);
  });

  it('announces each opening before it shows, and covers itself while loading', () => {
    const willShow = jest.fn();
    const { rerender } = renderWithStore(<AppModal isVisible={false} onModalWillShow={willShow} />);
    expect(willShow).not.toHaveBeenCalled();
    rerender(<AppModal isVisible onModalWillShow={willShow} />);
    expect(willShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('absolute-loader')).toBeNull();
    rerender(<AppModal isVisible onModalWillShow={willShow} isLoading />);
    expect(willShow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('absolute-loader')).toBeTruthy();
  });

  it.each([
    [false, 34],
    [true, 0],
  ])('useSafeAreaView %p leaves %p points under the content', (useSafeAreaView, padding) => {
    renderWithStore(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <AppModal isVisible useSafeAreaView={useSafeAreaView} containerStyle={{ margin: 1 }} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(flat(screen.getByTestId('app-modal-panel'))).toMatchObject({
      paddingBottom: padding,
      margin: 1,
      borderTopLeftRadius: 40,
    });
  });
});

describe('UnfreezeModal', () => {
  it.each([
    [undefined, 'Auto Schedule unavailable'],
    ['MyTeachers', 'My teachers unavailable'],
  ])('feature %p is named in the title', (feature, title) => {
    const onHide = jest.fn();
    const onUnfreeze = jest.fn();
    renderWithStore(
      <UnfreezeModal isVisible feature={feature} onHide={onHide} onRightButtonPress={onUnfreeze} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    fireEvent.press(screen.getByText('Unfreeze'));
    expect([onHide.mock.calls.length, onUnfreeze.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('InviteCard', () => {
  // The picture points right, forward in English; turned, it points forward in Hebrew.
  it.each([
    [false, undefined],
    [true, '180deg'],
  ])('rtl %p turns the arrow by %p', (rtl, turn) => {
    renderWithStore(
      <InviteCard>
        <Text>Get Free Lessons</Text>
      </InviteCard>,
      { rtl },
    );
    const transform = flat(screen.getByTestId('invite-card-arrow')).transform as { rotate?: string }[] | undefined;
    expect(transform?.[0]?.rotate).toBe(turn);
  });
});

describe('TopTabBarWithoutGesture', () => {
  const tabs = [{ title: 'AllTeachers' }, { title: 'MyTeachers' }];

  it('calls only for a tab that is not selected', () => {
    const set = jest.fn();
    renderWithStore(
      <TopTabBarWithoutGesture tabs={tabs} selectedIndex={0} setSelectedIndex={set} />,
    );
    fireEvent.press(screen.getByText('All teachers'));
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('My teachers'));
    expect(set.mock.calls).toEqual([[1]]);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('rtl %p lays the tabs out as %s (first tab at the right in Hebrew)', (rtl, direction) => {
    renderWithStore(
      <TopTabBarWithoutGesture tabs={tabs} selectedIndex={0} setSelectedIndex={jest.fn()} />,
      { rtl },
    );
    expect(flat(screen.getByTestId('top-tab-bar-without-gesture')).flexDirection).toBe(direction);
  });
});

describe('selection controls', () => {
  it('AppCheckbox reacts on the box only and shows what the caller passes', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithStore(
      <AppCheckbox checked={false} onChange={onChange} label="I agree" />,
    );
    fireEvent.press(screen.getByText('I agree'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-checkbox-box'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('app-checkbox-unchecked')).toBeTruthy();
    rerender(
      <AppCheckbox
        checked
        onChange={onChange}
        label="I agree"
        labelComponent={<Text>Terms</Text>}
      />,
    );
    expect(screen.getByTestId('app-checkbox-checked')).toBeTruthy();
    expect(screen.queryByText('I agree')).toBeNull();
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('AppSelectionButton fills when selected and lets its own styles win', () => {
    renderWithStore(
      <AppSelectionButton title="Me" isSelected buttonContainerStyle={{ marginBottom: 3 }} />,
    );
    // The card is the nearest ancestor of the caption with a border.
    let node = screen.getByText('Me').parent;
    while (node && flat(node).borderWidth === undefined) node = node.parent;
    expect(node && flat(node)).toMatchObject({
      borderColor: AppColors.PrimaryBlue,
      marginBottom: 3,
    });
  });

  it('AppSearchInput with onPress shows the placeholder and no field', () => {
    const onPress = jest.fn();
    renderWithStore(<AppSearchInput value="" onPress={onPress} onClose={jest.fn()} />);
    expect(screen.getByText('Search...')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
    fireEvent.press(screen.getByText('Search...'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('AppSearchInput rtl %p lays its row out as %s; close can be hidden', (rtl, direction) => {
    const onClose = jest.fn();
    const { rerender } = renderWithStore(
      <AppSearchInput value="ab" onChangeText={jest.fn()} onClose={onClose} />,
      { rtl },
    );
    expect(flat(screen.getByTestId('app-search-input')).flexDirection).toBe(direction);
    fireEvent.press(screen.getByTestId('app-search-input-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<AppSearchInput value="ab" onChangeText={jest.fn()} hideCloseButton />);
    expect(screen.queryByTestId('app-search-input-close')).toBeNull();
  });
});

describe('AppDropDown', () => {
  const items = [
    { label: 'All', value: 'all' },
    { label: 'Completed', value: 'done' },
  ];
  const Stack = createNativeStackNavigator();

  function Holder({ onPick }: { onPick: (v: string) => void }) {
    const [chosen, setChosen] = useState(items[0]);
    return (
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="List">
              {({ navigation }) => (
                <>
                  <AppDropDown
                    selectedItem={chosen}
                    dropDownItems={items}
                    onPressDropDownItem={(item) => {
                      onPick(item.value);
                      setChosen(item);
                    }}
                  />
                  <Pressable onPress={() => navigation.navigate('Other')}>
                    <Text>away</Text>
                  </Pressable>
                </>
              )}
            </Stack.Screen>
            <Stack.Screen name="Other">
              {({ navigation }) => (
                <Pressable onPress={() => navigation.goBack()}>
                  <Text>back</Text>
                </Pressable>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    );
  }

  it('opens on the pill, stays open on a second press, closes on a pick, even of the same item', () => {
    const onPick = jest.fn();
    renderWithStore(<Holder onPick={onPick} />);
    fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    expect(screen.getByTestId('app-drop-down-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-drop-down-item-0'));
    expect(screen.queryByTestId('app-drop-down-list')).toBeNull();
    expect(onPick.mock.calls).toEqual([['all']]);
    fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    fireEvent.press(screen.getByTestId('app-drop-down-item-1'));
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(onPick.mock.calls).toEqual([['all'], ['done']]);
  });

  it('closes a list left open when its screen gains focus again', async () => {
    renderWithStore(<Holder onPick={jest.fn()} />);
    fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    expect(screen.getByTestId('app-drop-down-list')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('away')));
    await act(async () => fireEvent.press(await screen.findByText('back')));
    expect(screen.queryByTestId('app-drop-down-list', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ProgressSteps', () => {
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('rtl %p lays row and segments out as %s, first two filled', (rtl, direction) => {
    renderWithStore(<ProgressSteps totalSteps={5} step={2} onBackButtonPress={jest.fn()} />, {
      rtl,
    });
    expect(flat(screen.getByTestId('progress-steps')).flexDirection).toBe(direction);
    expect(flat(screen.getByTestId('progress-steps-segments')).flexDirection).toBe(direction);
    expect(screen.getAllByTestId(/progress-step-\d-filled/).map((e) => e.props.testID)).toEqual([
      'progress-step-0-filled',
      'progress-step-1-filled',
    ]);
  });

  it('draws a given start component instead of the back button', () => {
    const onClose = jest.fn();
    renderWithStore(
      <ProgressSteps
        leftComponent={<Text>0:30</Text>}
        onBackButtonPress={jest.fn()}
        onCloseButtonPress={onClose}
      />,
    );
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.queryByTestId('progress-steps-back')).toBeNull();
    fireEvent.press(screen.getByTestId('progress-steps-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DynamicWaveform', () => {
  it('fills from the left, seeks by bar and gap, and ends once', () => {
    const onSeek = jest.fn();
    const onEnd = jest.fn();
    const props = { containerWidth: 300, allowSeek: true, onSeek, onEnd, useStaticPattern: true };
    const { rerender } = renderWithStore(<DynamicWaveform {...props} progress={0.5} />);
    expect(screen.getAllByTestId('waveform-bar-played')).toHaveLength(25);
    expect(screen.getAllByTestId('waveform-bar')).toHaveLength(25);
    fireEvent.press(screen.getByTestId('waveform-seek-bar-0'));
    fireEvent.press(screen.getByTestId('waveform-seek-gap-9'));
    expect(onSeek.mock.calls).toEqual([[0], [0.19]]);
    expect(screen.queryByTestId('waveform-seek-gap-49')).toBeNull();
    rerender(<DynamicWaveform {...props} progress={1} />);
    rerender(<DynamicWaveform {...props} progress={1} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps random heights while progress moves, and draws nothing without a width', () => {
    const heights = () => screen.getAllByTestId(/waveform-bar/).map((e) => flat(e).height);
    const { rerender } = renderWithStore(<DynamicWaveform containerWidth={60} progress={0.1} />);
    const first = heights();
    rerender(<DynamicWaveform containerWidth={60} progress={0.7} />);
    expect(heights()).toEqual(first);
    rerender(<DynamicWaveform containerWidth={0} progress={0.7} />);
    expect(screen.queryAllByTestId(/waveform-bar/)).toHaveLength(0);
  });
});

describe('AppProgressBar', () => {
  it.each([
    [3, 10, '3/10', '30%'],
    // Never more used than the total, nor fewer than none.
    [12, 10, '10/10', '100%'],
    [-1, 12, '0/12', '0%'],
    [0, 0, '0/0', '0%'],
  ])('%p of %p reads %p and fills %p', (current, total, text, width) => {
    renderWithStore(
      <AppProgressBar currentProgress={current} total={total} title="Monthly usage" />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(flat(screen.getByTestId('app-progress-bar-fill')).width).toBe(width);
  });
});
