/*
 * Renders the shared UI components inside a store and checks what a user would see or trigger:
 * texts, merged styles, picture sources and handler calls. A typical test goes through
 * renderWithStore, with rtl set where direction matters, finds elements by text or testID, and
 * reads their style through flat. The pure helpers cardCorners and inputFont are called directly.
 * Events and timer steps are awaited so that React has applied the update before the next check.
 * Tests of animated parts switch to fake timers before rendering and move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, AppFonts, AppIcons } from '../theme';
import { AppAvatar } from '../components/AppAvatar';
import { AppButton } from '../components/AppButton';
import { AppCard, cardCorners } from '../components/AppCard';
import { AppPopUp } from '../components/AppPopUp';
import { AppTextInput, inputFont } from '../components/AppTextInput';
import { CountUp } from '../components/CountUp';
import { LevelBadge } from '../components/LevelBadge';
import { renderWithStore } from '../testing/renderWithStore';

/**
 * Merges nested style arrays into one object, the later entry winning, so a test sees the value
 * that takes effect. An element without a style gives {}, so reading a property yields undefined
 * instead of throwing.
 */
const flat = <T extends ViewStyle | TextStyle>(el: { props: { style?: unknown } }): T =>
  (StyleSheet.flatten(el.props.style as T) as T | undefined) ?? ({} as T);

describe('AppCard', () => {
  it('lets each side radius win over the common one', () => {
    // The common radius 10 fills the bottom corners, while 20 replaces it at the top.
    expect(cardCorners(10, 20)).toEqual({
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
    // toEqual ignores keys whose value is undefined, so this allows corners that are present but
    // unset.
    expect(cardCorners()).toEqual({});
  });

  it('takes the caller style last, shadow kept', async () => {
    await renderWithStore(
      <AppCard testID="card" containerStyle={{ backgroundColor: AppColors.LightBlue }} />,
    );
    const style = flat<ViewStyle>(screen.getByTestId('card'));
    expect(style.backgroundColor).toBe(AppColors.LightBlue);
    // The caller's style names no shadow, so the card's own must survive the merge.
    expect(style.boxShadow).toBe('0px 4px 12px rgba(37, 58, 71, 0.08)');
  });
});

describe('AppButton', () => {
  it('ignores presses while disabled; an outlined one only fades its title', async () => {
    const onPress = jest.fn();
    await renderWithStore(<AppButton buttonType="outlined" title="Cancel" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button'));
    // The press goes to the disabled button itself; the fading checked next is only its look and
    // would not stop a press.
    expect(onPress).not.toHaveBeenCalled();
    expect(flat<TextStyle>(screen.getByText('Cancel')).opacity).toBe(0.2);
  });

  // Anything that is not an exact known type falls back to the filled button: 'Outlined' differs
  // from "outlined" by one capital. Disabled is set so that the missing title opacity tells the
  // filled look from the outlined one, which would give 0.2.
  it.each(['default', 'Outlined', undefined])(
    'draws the filled button for buttonType %p',
    async (buttonType) => {
      await renderWithStore(
        <AppButton buttonType={buttonType} title="Book" disabled onPress={jest.fn()} />,
      );
      const title = flat<TextStyle>(screen.getByText('Book'));
      expect(title.color).toBe(AppColors.White);
      expect(title.opacity).toBeUndefined();
    },
  );

  it('keeps an empty icon place in "outlinedWithCenterIcon"', async () => {
    await renderWithStore(
      <AppButton buttonType="outlinedWithCenterIcon" title="Add" onPress={jest.fn()} />,
    );
    // No icon is passed, yet its 24 by 24 place must stay, and only the picture inside it is left
    // out.
    expect(flat<ViewStyle>(screen.getByTestId('app-button-icon-place'))).toMatchObject({
      width: 24,
      height: 24,
    });
    expect(screen.queryByTestId('app-button-icon')).toBeNull();
  });

  // The direction is checked together with contentWidth: 180 becomes a minimum width, while 0 must
  // leave minWidth unset and not set it to 0.
  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])(
    'rtl %p lays the "socialAuth" row out as %s, at least the given width only when above 0',
    async (rtl, direction) => {
      const onContentLayout = jest.fn();
      await renderWithStore(
        <>
          <AppButton
            buttonType="socialAuth"
            title="Google"
            icon={AppIcons.GoogleLogo}
            contentWidth={180}
            onContentLayout={onContentLayout}
          />
          <AppButton
            buttonType="socialAuth"
            title="Apple"
            icon={AppIcons.AppleLogo}
            contentWidth={0}
          />
        </>,
        { rtl },
      );
      // Matches come in tree order, so the first row is the one given 180.
      const [wide, natural] = screen.getAllByTestId('app-button-social-row');
      expect(flat<ViewStyle>(wide)).toMatchObject({ flexDirection: direction, minWidth: 180 });
      expect(flat<ViewStyle>(natural).minWidth).toBeUndefined();
      // The test renderer measures nothing, so the layout event is sent by hand. The handler must
      // receive the measured 150, not the 180 asked for, and the layout object itself, not the
      // event around it.
      await fireEvent(wide, 'layout', {
        nativeEvent: { layout: { width: 150, height: 24, x: 0, y: 0 } },
      });
      expect(onContentLayout).toHaveBeenCalledWith(expect.objectContaining({ width: 150 }));
      expect(flat<TextStyle>(screen.getByText('Google')).textAlign).toBe(rtl ? 'right' : 'left');
    },
  );
});

describe('AppTextInput', () => {
  it('starts a password hidden and flips with the eye', async () => {
    await renderWithStore(<AppTextInput isPassword value="secret" onChangeText={jest.fn()} />);
    // A function, so that each check looks the field up again and reads its props after the latest
    // press.
    const field = () => screen.getByDisplayValue('secret');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('eye-closed').props.source).toBe(AppIcons.CloseEyeIcon);
    await fireEvent.press(screen.getByTestId('app-text-input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open').props.source).toBe(AppIcons.EyeOpenIcon);
    await fireEvent.press(screen.getByTestId('app-text-input-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('hides with secureTextEntry alone, without an eye', async () => {
    await renderWithStore(<AppTextInput secureTextEntry value="x" />);
    expect(screen.getByDisplayValue('x').props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('app-text-input-eye')).toBeNull();
  });

  // With onPress the field becomes a pressable text. An empty value shows the placeholder in the
  // theme's colour although "red" is passed, and a filled value shows in the normal text colour.
  it.each([
    ['', 'Pick a date', AppColors.PlaceHolderColor],
    ['12/03/2027', '12/03/2027', AppColors.BlueText],
  ])('press mode with value %p shows %p', async (value, shown, color) => {
    const onPress = jest.fn();
    await renderWithStore(
      <AppTextInput
        value={value}
        placeholder="Pick a date"
        placeholderTextColor="red"
        onPress={onPress}
      />,
    );
    expect(flat<TextStyle>(screen.getByText(shown)).color).toBe(color);
    await fireEvent.press(screen.getByTestId('app-text-input-press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Looks for host elements, so an input that is present but unlabelled would be caught too.
    expect(screen.container.queryAll((n) => n.type === 'TextInput')).toHaveLength(0);
  });

  // Names match only in exact upper case, so 'bold' gives the regular font. 'toString' guards the
  // lookup: a plain object inherits a member of that name, and reading it unchecked would return a
  // function instead of a font.
  it.each([
    ['BOLD', AppFonts.NotoSansHebrewBold],
    ['SEMIBOLD', AppFonts.NotoSansHebrewSemiBold],
    ['MEDIUM', AppFonts.NotoSansHebrewMedium],
    ['REGULAR', AppFonts.NotoSansHebrewRegular],
    ['bold', AppFonts.NotoSansHebrewRegular],
    ['toString', AppFonts.NotoSansHebrewRegular],
    [undefined, AppFonts.NotoSansHebrewRegular],
  ])('fontWeight %p uses %s', (weight, font) => {
    expect(inputFont(weight)).toBe(font);
  });

  it('aligns right and reverses its row in right-to-left; the label is raised at once with a value', async () => {
    await renderWithStore(
      <AppTextInput
        title="Name"
        isRequired
        value="Dana"
        absoluteText="First name"
        leftIcon={AppIcons.PersonIcon}
      />,
      { rtl: true },
    );
    expect(screen.getByText('*Name')).toBeTruthy();
    expect(flat<TextStyle>(screen.getByText('*Name')).textAlign).toBe('right');
    expect(flat<TextStyle>(screen.getByDisplayValue('Dana')).textAlign).toBe('right');
    const label = flat<TextStyle>(screen.getByTestId('app-text-input-label'));
    // No timer is advanced here, so these raised values must hold from the first render and not at
    // the end of an animation. In right-to-left the offset is set on the right.
    expect(label).toMatchObject({ top: -10, fontSize: 12, right: 12 });
    // The label too ignores the system font size, like every other text.
    expect(screen.getByTestId('app-text-input-label').props.allowFontScaling).toBe(false);
  });

  it('raises a resting label on focus and lowers it on blur while empty', async () => {
    jest.useFakeTimers();
    const onFocus = jest.fn();
    await renderWithStore(<AppTextInput value="" absoluteText="Email" onFocus={onFocus} />);
    // Read anew on each call, because the label moves from 15 to -10 and back.
    const top = () => flat<TextStyle>(screen.getByTestId('app-text-input-label')).top;
    expect(top()).toBe(15);
    await fireEvent(screen.getByPlaceholderText(''), 'focus');
    // 400 ms is enough for the label to finish its move; without this step top would still be at
    // or near its starting value.
    await act(() => jest.advanceTimersByTime(400));
    expect(top()).toBe(-10);
    // With no arguments listed, this demands that onFocus is called without the focus event.
    expect(onFocus).toHaveBeenCalledWith();
    await fireEvent(screen.getByPlaceholderText(''), 'blur');
    await act(() => jest.advanceTimersByTime(400));
    expect(top()).toBe(15);
    jest.useRealTimers();
  });
});

describe('AppPopUp', () => {
  it('shows one filled button across the row when only the right title is set', async () => {
    await renderWithStore(
      <AppPopUp isVisible title="Log out?" rightButtonTitle="Yes" onRightButtonPress={jest.fn()} />,
    );
    // Without a left title the left button is not drawn at all, which leaves the row to the right
    // one.
    expect(screen.queryByTestId('app-popup-left')).toBeNull();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it.each([
    [false, 'row'],
    [true, 'row-reverse'],
  ])('rtl %p puts the button row in %s order and calls only the handlers', async (rtl, direction) => {
    const onHide = jest.fn();
    const onLeft = jest.fn();
    const onRight = jest.fn();
    await renderWithStore(
      <AppPopUp
        isVisible
        title="Cancel lesson"
        subTitle="Are you sure?"
        leftButtonTitle="No"
        rightButtonTitle="Yes"
        onLeftButtonPress={onLeft}
        onRightButtonPress={onRight}
        disableRightButton
        onHide={onHide}
      />,
      { rtl },
    );
    // Only the order of the row turns with the direction; the handlers stay tied to their titles,
    // as the presses below check.
    expect(flat<ViewStyle>(screen.getByTestId('app-popup-buttons')).flexDirection).toBe(direction);
    expect(flat<TextStyle>(screen.getByText('Are you sure?')).textAlign).toBe(
      rtl ? 'right' : 'left',
    );
    // disableRightButton is set, so this press must not reach its handler, while the left button
    // still works.
    await fireEvent.press(screen.getByText('Yes'));
    expect(onRight).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('No'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('app-popup-backdrop'));
    // One call in total, after the backdrop press, also proves that pressing the left button did
    // not hide the popup by itself.
    expect(onHide).toHaveBeenCalledTimes(1);
    // The popup stays on screen after onHide because isVisible is still true: closing is up to the
    // caller.
    expect(screen.getByText('Cancel lesson')).toBeTruthy();
  });

  it('draws nothing while not visible', async () => {
    // isVisible is left out, so this checks that hidden is the default.
    await renderWithStore(<AppPopUp title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('AppAvatar', () => {
  it('shows initials at size / 3.33 when the picture fails, and loads a new address afresh', async () => {
    const { store, rerender } = await renderWithStore(<AppAvatar name="Dana Levi" uri="https://example.test/d.png" />);
    expect(screen.queryByText('DL')).toBeNull();
    // No picture is really loaded in the test, so the failure is sent as an event.
    await fireEvent(screen.getByTestId('app-avatar-image'), 'error', {
      nativeEvent: { error: 'not found' },
    });
    // No size is given, and 80 / 3.33 = 24.024, so this also fixes the default size at 80.
    expect(flat<TextStyle>(screen.getByText('DL')).fontSize).toBeCloseTo(24.024, 3);
    // The new tree is given the same store. With a changed uri the earlier failure must be
    // forgotten: the picture is back and the initials are gone.
    await rerender(
      <Provider store={store}>
        <AppAvatar name="Dana Levi" uri="https://example.test/d-2.png" />
      </Provider>,
    );
    expect(screen.getByTestId('app-avatar-image').props.source).toEqual([{ uri: 'https://example.test/d-2.png' }]);
    expect(screen.queryByText('DL')).toBeNull();
  });

  it('draws an empty circle in the first colour pair for an empty name', async () => {
    await renderWithStore(<AppAvatar />);
    expect(flat<ViewStyle>(screen.getByTestId('app-avatar')).backgroundColor).toBe(
      AppColors.BlueBadge2,
    );
  });
});

describe('LevelBadge', () => {
  // A missing score and a score of 0 are different cases: undefined gets the pre-beginner badge
  // with a gem, 0 the new badge without one. A check for falsy values would mix them up. For 0 the
  // margin column is not used.
  it.each([
    [undefined, 'PreBeginnerBadgeIcon', 'Level1DiamondIcon', 7.2],
    [0, 'NewBadgeIcon', null, 0],
    [350, 'BeginnerBadgeIcon', 'Level2DiamondIcon', 7.2],
    [450, 'PreIntermediateBadgeIcon', 'Level2DiamondIcon', 4.8],
    [650, 'UpperIntermediateBadgeIcon', 'Level2DiamondIcon', 0],
    [990, 'ProficientLevel5BadgeIcon', 'Level3DiamondIcon', 0],
  ])('score %p shows %s with gem %p at top margin %p', async (score, badge, diamond, margin) => {
    await renderWithStore(<LevelBadge score={score} />);
    expect(screen.getByTestId(`badge-${badge}`).props.source).toBe(
      AppIcons[badge as keyof typeof AppIcons],
    );
    if (diamond) {
      expect(flat<ViewStyle>(screen.getByTestId(`diamond-${diamond}`))).toMatchObject({
        width: 60,
        height: 30,
      });
      // The margin is a computed fraction, so it is compared to six decimals and not exactly.
      expect(flat<ViewStyle>(screen.getByTestId(`diamond-${diamond}`)).marginTop).toBeCloseTo(
        margin,
        6,
      );
    } else {
      // The pattern covers every gem name, not just the ones in the table.
      expect(screen.queryByTestId(/^diamond-/)).toBeNull();
    }
  });

  it('draws nothing outside the scale', async () => {
    await renderWithStore(<LevelBadge score={1200} />);
    // A score of 1200 is not pulled back to the top badge; the whole component is absent.
    expect(screen.queryByTestId('level-badge')).toBeNull();
  });
});

describe('CountUp', () => {
  // Set before each render so that the animation starts on the fake clock, and undone afterwards
  // so that later tests get real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts to 42.50 with two decimals', async () => {
    await renderWithStore(<CountUp to={42.5} decimals={2} duration={1000} />);
    // The decimals apply from the first frame, so the start reads 0.00 and not 0.
    expect(screen.getByText('0.00')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('42.50')).toBeTruthy();
  });

  it('waits for its timeout and then formats', async () => {
    await renderWithStore(
      <CountUp
        to={80}
        timeout={1500}
        duration={4000}
        formatter={(n) => (n ? `${Math.round(n)}%` : '--')}
      />,
    );
    // At 1400 ms the 1500 ms wait is not over, so the value is still 0, which this formatter shows
    // as '--'. A further 4500 makes 5900, past the 1500 + 4000 = 5500 needed to finish.
    await act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByText('--')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(4500));
    expect(screen.getByText('80%')).toBeTruthy();
  });

  it('starts a new target from where it stands', async () => {
    const { rerender, store } = await renderWithStore(<CountUp to={100} duration={1000} />);
    await act(() => jest.advanceTimersByTime(500));
    // Only a value strictly between 0 and 100 is required halfway through, so the test does not
    // depend on the easing curve. Number works because no formatter adds a sign to the text.
    const midway = Number(screen.getByTestId('count-up').props.children);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    await rerender(
      <Provider store={store}>
        <CountUp to={0} duration={1000} />
      </Provider>,
    );
    // One frame after the target changes, the number must not exceed midway; a count that first
    // jumped to the old target of 100 would fail here.
    await act(() => jest.advanceTimersByTime(16));
    expect(Number(screen.getByTestId('count-up').props.children)).toBeLessThanOrEqual(midway);
    await act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('0')).toBeTruthy();
  });
});
