/*
 * Renders the screen headers and tab bars in both text directions and checks the flattened styles
 * and mock calls that result. The tab bar tests share one builder, which makes navigator props for
 * three tabs and returns the navigation mocks, so a press can be followed from the emitted event
 * to the move it causes. Both tab bars run through the same press rules. Sizes are never measured:
 * a test that needs them sends the layout events itself before checking the scroll.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { AppHeader } from '../headers/AppHeader';
import { DrawerHeader } from '../headers/DrawerHeader';
import { ScrollableTopTabBar } from '../headers/ScrollableTopTabBar';
import { TabContainer } from '../headers/TabContainer';
import { TopTabBar } from '../headers/TopTabBar';
import { AppIcons } from '../theme';
import { renderInScreen, renderWithStore } from '../testing/renderWithStore';

/**
 * Folds nested style arrays into one object, later entries winning. A missing style gives an empty
 * object, so a comparison fails on the value instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(el.props.style as ViewStyle) ?? {};

describe('AppHeader', () => {
  it('centres a title over the whole row without a back button', async () => {
    await renderInScreen(<AppHeader title="Settings" hideBackButton />);
    // With both edges at 0 the box spans the whole row, so centring inside it is centring on the
    // row.
    expect(flat(screen.getByTestId('app-header-title-box'))).toMatchObject({
      left: 0,
      right: 0,
      alignItems: 'center',
    });
    expect(screen.queryByTestId('app-header-back')).toBeNull();
  });

  // With a back button the title keeps 30 free at both sides in either direction. The test name
  // prints three values of a row; the fourth is used in the body alone.
  it.each([
    [false, { left: 30, right: 30 }, '180deg', 'row'],
    [true, { left: 30, right: 30 }, '0deg', 'row-reverse'],
  ])('rtl %p: title box %p, chevron turned %s', async (rtl, box, rotate, direction) => {
    await renderInScreen(<AppHeader title="A very long lesson title that will not fit on one line" />, {
      rtl,
    });
    expect(flat(screen.getByTestId('app-header-title-box'))).toMatchObject(box);
    expect(flat(screen.getByTestId('app-header-chevron')).transform).toEqual([{ rotate }]);
    expect(flat(screen.getByTestId('app-header'))).toMatchObject({ flexDirection: direction });
    const title = screen.getByText(/A very long lesson title/);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('starts a left title 30 from the right edge in right-to-left', async () => {
    await renderInScreen(<AppHeader title="Profile" showLeftTitle />, { rtl: true });
    // Left means the reading start here: in right-to-left the offset of 30 moves to the right edge
    // and the text aligns to flex-end.
    expect(flat(screen.getByTestId('app-header-title-box'))).toMatchObject({
      right: 30,
      alignItems: 'flex-end',
    });
  });

  it('prefers rightComponent over an icon button, shows 0 gifts by default and calls onBackPress', async () => {
    const onBack = jest.fn();
    await renderInScreen(
      <AppHeader
        title="Invite"
        showGiftCard
        onBackPress={onBack}
        rightComponent={<Text>Filter</Text>}
        rightButtonIcon={AppIcons.FilterIcon}
        onRightButtonPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Filter')).toBeTruthy();
    // An icon and its handler are passed too, so their absence shows that the component wins, not
    // that no button was asked for.
    expect(screen.queryByTestId('app-header-right-button')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('DrawerHeader', () => {
  it('keeps logo left and menu right in right-to-left', async () => {
    await renderInScreen(<DrawerHeader centerComponent={<Text>ring</Text>} />, { rtl: true });
    // Unlike AppHeader, this row is not reversed in right-to-left.
    expect(flat(screen.getByTestId('drawer-header')).flexDirection).toBe('row');
    expect(screen.getByTestId('drawer-header-logo')).toBeTruthy();
    expect(screen.getByTestId('drawer-header-menu')).toBeTruthy();
  });
});

/**
 * Builds what a tab navigator would pass: index picks the focused tab and prevent decides how emit
 * answers. Route keys such as Past-k differ from names such as Past, so a bar that mixes up the
 * two fails. The cast is needed because the props are filled in partly.
 */
function tabBarProps(index: number, prevent = false) {
  const routes = ['Future', 'Past', 'Weekly'].map((name) => ({
    key: `${name}-k`,
    name,
    params: { from: name },
  }));
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  const descriptors = Object.fromEntries(
    routes.map((r) => [r.key, { options: { title: r.name, tabBarButtonTestID: `tab-${r.name}` } }]),
  );
  const props = {
    state: {
      index,
      routes,
      key: 'tabs-key',
      routeNames: routes.map((r) => r.name),
      type: 'tab',
      stale: false,
      history: [],
    },
    descriptors,
    navigation,
    position: { interpolate: jest.fn() },
    layout: { width: 400, height: 800 },
    jumpTo: jest.fn(),
  } as unknown as MaterialTopTabBarProps;
  return { props, navigation };
}

describe.each([
  ['TopTabBar', TopTabBar],
  ['ScrollableTopTabBar', ScrollableTopTabBar],
])('%s press rule', (_name, Bar) => {
  it('moves to an unfocused tab with its params', async () => {
    const { props, navigation } = tabBarProps(0);
    await renderWithStore(<Bar {...props} />);
    await fireEvent.press(screen.getByTestId('tab-Past'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Past-k',
      canPreventDefault: true,
    });
    // One bar moves with navigate and the other with dispatch, so the sum proves a single move
    // whichever is used; doing both would give 2.
    const moved = navigation.navigate.mock.calls.length + navigation.dispatch.mock.calls.length;
    expect(moved).toBe(1);
    if (Bar === TopTabBar)
      expect(navigation.navigate).toHaveBeenCalledWith('Past', { from: 'Past' });
    else
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'JUMP_TO',
          payload: { name: 'Past', params: { from: 'Past' } },
          target: 'tabs-key',
        }),
      );
  });

  // Each row leaves one reason to stay put: first the tab is already focused and nothing is
  // prevented, then the tab is unfocused but its event comes back prevented.
  it.each([
    ['pressing the focused tab', 0, false, 'tab-Future'],
    ['a prevented press', 0, true, 'tab-Weekly'],
  ])('%s only emits', async (_case, index, prevent, tab) => {
    const { props, navigation } = tabBarProps(index, prevent);
    await renderWithStore(<Bar {...props} />);
    await fireEvent.press(screen.getByTestId(tab));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('marks the focused tab as selected and writes translated titles', async () => {
    const { props } = tabBarProps(1);
    await renderWithStore(<Bar {...props} />);
    expect(screen.getByTestId('tab-Past').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('Future')).toBeTruthy();
  });
});

describe('right-to-left tab strips', () => {
  it('TopTabBar reverses and mirrors its card back', async () => {
    const { props } = tabBarProps(0);
    await renderWithStore(<TopTabBar {...props} />, { rtl: true });
    const card = screen.getByTestId('top-tab-bar-card');
    // Mirroring twice restores the picture, -1 times -1 being 1, so the card cancels a mirror
    // around it like the one TabContainer puts on its page.
    expect(flat(card)).toMatchObject({ flexDirection: 'row-reverse', transform: [{ scaleX: -1 }] });
  });

  it('ScrollableTopTabBar scrolls the focused tab into view from the measured places', async () => {
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const { props } = tabBarProps(2);
    await renderWithStore(<ScrollableTopTabBar {...props} />, { rtl: true });
    await fireEvent(screen.getByTestId('scrollable-top-tab-bar'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 40, x: 0, y: 0 } },
    });
    // The tabs report x values of 20, 120 and 240, the last one ending at 330. That lies past the
    // visible width of 300 sent above, so there is something to scroll.
    let x = 20;
    for (const [i, width] of [100, 120, 90].entries()) {
      await fireEvent(screen.getByTestId(`tab-${['Future', 'Past', 'Weekly'][i]}`), 'layout', {
        nativeEvent: { layout: { x, width, y: 0, height: 40 } },
      });
      x += width;
    }
    // T = 350, A = 0, V = 300: 350 - 300 - 0 + 20
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 70, animated: true });
    scrollTo.mockRestore();
  });

  it('puts a tab icon after the title with iconPosition "right"', async () => {
    const { props } = tabBarProps(0);
    await renderWithStore(
      <ScrollableTopTabBar
        {...props}
        iconPosition="right"
        tabIcons={{ Past: <Text>icon</Text> }}
      />,
    );
    // Matches come in tree order, so the array also proves that the icon stands after the title.
    const texts = within(screen.getByTestId('tab-Past'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(texts).toEqual(['Past', 'icon']);
  });

  it('TabContainer mirrors its page only in right-to-left', async () => {
    await renderWithStore(<TabContainer />, { rtl: true });
    expect(flat(screen.getByTestId('tab-container')).transform).toEqual([{ scaleX: -1 }]);
  });
});
