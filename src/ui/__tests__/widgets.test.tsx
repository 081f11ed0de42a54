/*
 * Renders the shared widgets with a store and checks what they draw and which callbacks they fire.
 * The tests hand in visibility, selection and progress as props, so they press something, look at
 * the mock, and then rerender with new props to play the caller's part. Layout direction is
 * covered by running the same case in both directions and reading the flattened style. The
 * drop-down needs more: a small navigator of its own, because it reacts to its screen gaining
 * focus.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';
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
async function renderWithStore(ui: ReactElement, options?: { rtl?: boolean }) {
  const result = await renderInStore(ui, options);
  // The first render's store is passed in again, so state built up before a rerender is still
  // there after it.
  const rerender = (next: ReactElement) =>
    result.rerender(<Provider store={result.store}>{next}</Provider>);
  return { ...result, rerender };
}

/**
 * Resolves style arrays to the values that take effect; an element without a style reads as an
 * empty object.
 */
const flat = (el: { props: { style?: unknown } }): ViewStyle =>
  (StyleSheet.flatten(el.props.style as ViewStyle) as ViewStyle | undefined) ?? {};

describe('loaders and empty state', () => {
  it.each([undefined, ''])('NotAvailable with title %p shows the no-lesson text', async (title) => {
    await renderWithStore(<NotAvailable title={title} />);
    expect(screen.getByText('Start learning by adding your first lesson!')).toBeTruthy();
  });

  it('AbsoluteLoader draws nothing unless loading, and passes its inputs on', async () => {
    const { rerender } = await renderWithStore(<AbsoluteLoader />);
    expect(screen.queryByTestId('absolute-loader')).toBeNull();
    await rerender(<AbsoluteLoader isLoading style={{ top: 5 }} />);
    // The caller's top is merged with the loader's own style: zIndex 1000 survives although the
    // caller passes a style.
    expect(flat(screen.getByTestId('absolute-loader'))).toMatchObject({ top: 5, zIndex: 1000 });
  });

  it('GradientBackground draws its picture to the foot of the page, or drops it when asked', async () => {
    const { rerender } = await renderWithStore(<GradientBackground />);
    expect(flat(screen.getByTestId('gradient-background-image'))).toMatchObject({ top: 0, height: '100%' });
    await rerender(<GradientBackground hideBackground />);
    expect(screen.queryByTestId('gradient-background-image')).toBeNull();
  });
});

describe('message loader and tooltip layer', () => {
  it('LoaderWithMessage ignores its backdrop; only the caller hides it', async () => {
    const { rerender } = await renderWithStore(<LoaderWithMessage isVisible message="Preparing" />);
    // The press reaches the backdrop, yet the message stays because isVisible is still true; it
    // goes away with the next rerender.
    await fireEvent.press(screen.getByTestId('app-popup-backdrop'));
    expect(screen.getByText('Preparing')).toBeTruthy();
    await rerender(<LoaderWithMessage isVisible={false} message="Preparing" />);
    expect(screen.queryByText('Preparing')).toBeNull();
  });

  it('ModalTooltip hides on a tap outside its tooltip only', async () => {
    const onHide = jest.fn();
    await renderWithStore(
      <ModalTooltip isVisible onHide={onHide}>
        <Pressable testID="tip">
          <Text>Tip</Text>
        </Pressable>
      </ModalTooltip>,
    );
    // The tip lies inside the area that hides on a press, so a tap on it must not reach onHide as
    // well.
    await fireEvent.press(screen.getByTestId('tip'));
    expect(onHide).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modal-tooltip-backdrop'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('AppModal', () => {
  it.each([
    [false, { left: 0 }],
    [true, { right: 0 }],
  ])(
    'rtl %p puts the close icon at the start edge, title row kept without a title',
    async (rtl, side) => {
      // No title is passed on purpose: the title row has to exist even then. The close icon sits
      // at left 0 in left-to-right and at right 0 in right-to-left.
      await renderWithStore(<AppModal isVisible onHide={jest.fn()} />, { rtl });
      expect(flat(screen.getByTestId('app-modal-close'))).toMatchObject(side);
      expect(screen.getByTestId('app-modal-title-row')).toBeTruthy();
    },
  );

  it('hides on the close icon and the backdrop, but not on the backdrop when disabled', async () => {
    const onHide = jest.fn();
    const { rerender } = await renderWithStore(<AppModal isVisible onHide={onHide} title="Filter" />);
    await fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    await fireEvent.press(screen.getByTestId('app-modal-close'));
    // The mock does not change isVisible, so the modal stays up and both presses land on the same
    // one. The counts below are running totals.
    expect(onHide).toHaveBeenCalledTimes(2);
    await rerender(<AppModal isVisible onHide={onHide} title="Filter" disableBackdropPress />);
    await fireEvent.press(screen.getByTestId('app-modal-backdrop'));
    // Still 2: the backdrop press was swallowed. The close icon then raises it to 3, so disabling
    // the backdrop leaves that way out open.
    expect(onHide).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('app-modal-close'));
    expect(onHide).toHaveBeenCalledTimes(3);
  });

  it('announces each opening before it shows, and covers itself while loading', async () => {
    const willShow = jest.fn();
    const { rerender } = await renderWithStore(<AppModal isVisible={false} onModalWillShow={willShow} />);
    // Mounting hidden is not an opening.
    expect(willShow).not.toHaveBeenCalled();
    await rerender(<AppModal isVisible onModalWillShow={willShow} />);
    expect(willShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('absolute-loader')).toBeNull();
    await rerender(<AppModal isVisible onModalWillShow={willShow} isLoading />);
    // A rerender while already visible must not announce again, so the count stays at 1 when
    // loading starts.
    expect(willShow).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('absolute-loader')).toBeTruthy();
  });

  it.each([
    [false, 34],
    [true, 0],
  ])('useSafeAreaView %p leaves %p points under the content', async (useSafeAreaView, padding) => {
    // The insets are supplied by hand, so the expected padding does not depend on the test
    // environment. With a bottom inset of 34 the panel pads by 34 itself, or by 0 when
    // useSafeAreaView is on.
    await renderWithStore(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <AppModal isVisible useSafeAreaView={useSafeAreaView} containerStyle={{ margin: 1 }} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The margin comes from containerStyle and the radius from the panel, which shows that the
    // caller's style is added and does not replace the base.
    expect(flat(screen.getByTestId('app-modal-panel'))).toMatchObject({
      paddingBottom: padding,
      margin: 1,
      borderTopLeftRadius: 40,
    });
  });
});

describe('UnfreezeModal', () => {
  // Without a feature the title falls back to Auto Schedule. The value MyTeachers is a key that is
  // shown as the text My teachers.
  it.each([
    [undefined, 'Auto Schedule unavailable'],
    ['MyTeachers', 'My teachers unavailable'],
  ])('feature %p is named in the title', async (feature, title) => {
    const onHide = jest.fn();
    const onUnfreeze = jest.fn();
    await renderWithStore(
      <UnfreezeModal isVisible feature={feature} onHide={onHide} onRightButtonPress={onUnfreeze} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(screen.getByText('Unfreeze'));
    // Both counts are compared together, so a button that fired the other's handler, or both,
    // would show up as a 2.
    expect([onHide.mock.calls.length, onUnfreeze.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('InviteCard', () => {
  // The picture points right, forward in English; turned, it points forward in Hebrew.
  it.each([
    [false, undefined],
    [true, '180deg'],
  ])('rtl %p turns the arrow by %p', async (rtl, turn) => {
    await renderWithStore(
      <InviteCard>
        <Text>Get Free Lessons</Text>
      </InviteCard>,
      { rtl },
    );
    // The optional chain lets a card without a transform read as undefined, which is the value
    // expected in left-to-right.
    const transform = flat(screen.getByTestId('invite-card-arrow')).transform as { rotate?: string }[] | undefined;
    expect(transform?.[0]?.rotate).toBe(turn);
  });
});

describe('TopTabBarWithoutGesture', () => {
  // These titles are translation keys: AllTeachers is drawn as All teachers, which is the text the
  // presses look for.
  const tabs = [{ title: 'AllTeachers' }, { title: 'MyTeachers' }];

  it('calls only for a tab that is not selected', async () => {
    const set = jest.fn();
    await renderWithStore(
      <TopTabBarWithoutGesture tabs={tabs} selectedIndex={0} setSelectedIndex={set} />,
    );
    await fireEvent.press(screen.getByText('All teachers'));
    expect(set).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('My teachers'));
    // Comparing the whole call list proves a single call with the zero-based index 1, and none
    // left over from the press on the selected tab.
    expect(set.mock.calls).toEqual([[1]]);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('rtl %p lays the tabs out as %s (first tab at the right in Hebrew)', async (rtl, direction) => {
    await renderWithStore(
      <TopTabBarWithoutGesture tabs={tabs} selectedIndex={0} setSelectedIndex={jest.fn()} />,
      { rtl },
    );
    // The tabs keep their order in the array; only the row direction changes, so index 0 stays the
    // first tab in both directions.
    expect(flat(screen.getByTestId('top-tab-bar-without-gesture')).flexDirection).toBe(direction);
  });
});

describe('selection controls', () => {
  it('AppCheckbox reacts on the box only and shows what the caller passes', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithStore(
      <AppCheckbox checked={false} onChange={onChange} label="I agree" />,
    );
    // The label is plain text; pressing it must leave the value alone.
    await fireEvent.press(screen.getByText('I agree'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('app-checkbox-box'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // The box was pressed but still shows unchecked, because checked comes from the caller and the
    // mock does not change it.
    expect(screen.getByTestId('app-checkbox-unchecked')).toBeTruthy();
    await rerender(
      <AppCheckbox
        checked
        onChange={onChange}
        label="I agree"
        labelComponent={<Text>Terms</Text>}
      />,
    );
    expect(screen.getByTestId('app-checkbox-checked')).toBeTruthy();
    // A labelComponent takes the place of the label even when both are given.
    expect(screen.queryByText('I agree')).toBeNull();
    expect(screen.getByText('Terms')).toBeTruthy();
  });

  it('AppSelectionButton fills when selected and lets its own styles win', async () => {
    await renderWithStore(
      <AppSelectionButton title="Me" isSelected buttonContainerStyle={{ marginBottom: 3 }} />,
    );
    // The card is the nearest ancestor of the caption with a border.
    let node = screen.getByText('Me').parent;
    // Climbs until a style sets borderWidth. If no ancestor has one, node ends as null and the
    // expectation below fails.
    while (node && flat(node).borderWidth === undefined) node = node.parent;
    expect(node && flat(node)).toMatchObject({
      borderColor: AppColors.PrimaryBlue,
      marginBottom: 3,
    });
  });

  it('AppSearchInput with onPress shows the placeholder and no field', async () => {
    const onPress = jest.fn();
    await renderWithStore(<AppSearchInput value="" onPress={onPress} onClose={jest.fn()} />);
    expect(screen.getByText('Search...')).toBeTruthy();
    // Counts the native input nodes: with onPress the search box acts as a button, so there must
    // be nothing to type into.
    expect(screen.container.queryAll((n) => n.type === 'TextInput')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Search...'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('AppSearchInput rtl %p lays its row out as %s; close can be hidden', async (rtl, direction) => {
    const onClose = jest.fn();
    const { rerender } = await renderWithStore(
      <AppSearchInput value="ab" onChangeText={jest.fn()} onClose={onClose} />,
      { rtl },
    );
    expect(flat(screen.getByTestId('app-search-input')).flexDirection).toBe(direction);
    await fireEvent.press(screen.getByTestId('app-search-input-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close button goes away because of hideCloseButton; the text and its handler stay as they
    // were.
    await rerender(<AppSearchInput value="ab" onChangeText={jest.fn()} hideCloseButton />);
    expect(screen.queryByTestId('app-search-input-close')).toBeNull();
  });
});

describe('AppDropDown', () => {
  const items = [
    { label: 'All', value: 'all' },
    { label: 'Completed', value: 'done' },
  ];
  // Created once, outside the component, so the navigator keeps its identity and its screens are
  // not remounted when Holder renders again.
  const Stack = createNativeStackNavigator();

  // Plays the caller of the drop-down: it keeps the chosen item in state and reports each pick.
  // The independent tree cuts the nested container off from any navigation around it, and the
  // second screen exists so that List can lose focus and regain it.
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
                      // The pick is reported before the state changes, so picking the item already
                      // chosen is still recorded though the state stays the same.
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

  it('opens on the pill, stays open on a second press, closes on a pick, even of the same item', async () => {
    const onPick = jest.fn();
    await renderWithStore(<Holder onPick={onPick} />);
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    // A second press on the pill must not toggle the list shut, or the item below could not be
    // found.
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    expect(screen.getByTestId('app-drop-down-list')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-drop-down-item-0'));
    expect(screen.queryByTestId('app-drop-down-list')).toBeNull();
    // All was chosen from the start, so this shows that picking the same item again still calls
    // back and closes the list.
    expect(onPick.mock.calls).toEqual([['all']]);
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    await fireEvent.press(screen.getByTestId('app-drop-down-item-1'));
    // getByText fails on two matches, so the label is on screen exactly once, drawn by the pill.
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(onPick.mock.calls).toEqual([['all'], ['done']]);
  });

  it('closes a list left open when its screen gains focus again', async () => {
    await renderWithStore(<Holder onPick={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('app-drop-down-pill'));
    expect(screen.getByTestId('app-drop-down-list')).toBeTruthy();
    // The async act lets the navigation state and focus effects settle before the next step. The
    // list is deliberately still open when its screen is left.
    await act(async () => fireEvent.press(screen.getByText('away')));
    await act(async () => fireEvent.press(await screen.findByText('back')));
    // Queries skip hidden elements by default. Including them makes sure the list is really gone
    // and not just out of sight on a covered screen.
    expect(screen.queryByTestId('app-drop-down-list', { includeHiddenElements: true })).toBeNull();
  });
});

describe('ProgressSteps', () => {
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('rtl %p lays row and segments out as %s, first two filled', async (rtl, direction) => {
    await renderWithStore(<ProgressSteps totalSteps={5} step={2} onBackButtonPress={jest.fn()} />, {
      rtl,
    });
    expect(flat(screen.getByTestId('progress-steps')).flexDirection).toBe(direction);
    expect(flat(screen.getByTestId('progress-steps-segments')).flexDirection).toBe(direction);
    // Step counts from 1 while the test IDs count from 0, so step 2 of 5 fills segments 0 and 1.
    // The exact array also rules out a third filled segment.
    expect(screen.getAllByTestId(/progress-step-\d-filled/).map((e) => e.props.testID)).toEqual([
      'progress-step-0-filled',
      'progress-step-1-filled',
    ]);
  });

  it('draws a given start component instead of the back button', async () => {
    const onClose = jest.fn();
    await renderWithStore(
      <ProgressSteps
        leftComponent={<Text>0:30</Text>}
        onBackButtonPress={jest.fn()}
        onCloseButtonPress={onClose}
      />,
    );
    expect(screen.getByText('0:30')).toBeTruthy();
    // onBackButtonPress is passed as well, so the back button would be there if leftComponent did
    // not take its place.
    expect(screen.queryByTestId('progress-steps-back')).toBeNull();
    await fireEvent.press(screen.getByTestId('progress-steps-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('DynamicWaveform', () => {
  it('fills from the left, seeks by bar and gap, and ends once', async () => {
    const onSeek = jest.fn();
    const onEnd = jest.fn();
    const props = { containerWidth: 300, allowSeek: true, onSeek, onEnd, useStaticPattern: true };
    const { rerender } = await renderWithStore(<DynamicWaveform {...props} progress={0.5} />);
    // The width of 300 gives 50 bars, 6 points for each bar with its gap. Progress 0.5 marks 25 of
    // them as played and leaves 25.
    expect(screen.getAllByTestId('waveform-bar-played')).toHaveLength(25);
    expect(screen.getAllByTestId('waveform-bar')).toHaveLength(25);
    await fireEvent.press(screen.getByTestId('waveform-seek-bar-0'));
    await fireEvent.press(screen.getByTestId('waveform-seek-gap-9'));
    // A bar seeks to its index over the count, 0 / 50 = 0. A gap seeks half a step further: (9 +
    // 0.5) / 50 = 0.19.
    expect(onSeek.mock.calls).toEqual([[0], [0.19]]);
    // Gaps lie between bars, so the last bar, index 49, has none after it.
    expect(screen.queryByTestId('waveform-seek-gap-49')).toBeNull();
    await rerender(<DynamicWaveform {...props} progress={1} />);
    // The second render at progress 1 must not report the end again; onEnd belongs to reaching the
    // end, not to being there.
    await rerender(<DynamicWaveform {...props} progress={1} />);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps random heights while progress moves, and draws nothing without a width', async () => {
    // The pattern matches played and unplayed bars alike, so the list keeps its length and order
    // as progress turns one kind into the other.
    const heights = () => screen.getAllByTestId(/waveform-bar/).map((e) => flat(e).height);
    const { rerender } = await renderWithStore(<DynamicWaveform containerWidth={60} progress={0.1} />);
    const first = heights();
    await rerender(<DynamicWaveform containerWidth={60} progress={0.7} />);
    // Without the static pattern the heights are random, so equality means they were kept from the
    // first render and not drawn anew.
    expect(heights()).toEqual(first);
    await rerender(<DynamicWaveform containerWidth={0} progress={0.7} />);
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
  ])('%p of %p reads %p and fills %p', async (current, total, text, width) => {
    await renderWithStore(
      <AppProgressBar currentProgress={current} total={total} title="Monthly usage" />,
    );
    // The text shows the clamped count: 12 of 10 reads 10/10 and -1 of 12 reads 0/12.
    expect(screen.getByText(text)).toBeTruthy();
    // The width follows from the clamped count, 3 / 10 giving 30%. A total of 0 must still give
    // 0%, since dividing 0 by 0 would yield NaN.
    expect(flat(screen.getByTestId('app-progress-bar-fill')).width).toBe(width);
  });
});
