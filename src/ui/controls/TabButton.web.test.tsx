/*
 * Checks the web tab's accessibility props and its click and key handling. It imports the `.web`
 * module by name, so that variant is tested whichever platform the test runner resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { TabButton } from './TabButton.web';

async function mount(selected: boolean) {
  const onPress = jest.fn();
  await render(
    <TabButton selected={selected} onPress={onPress} style={{ flex: 1 }} testID="tab-A">
      {null}
    </TabButton>,
  );
  return { tab: screen.getByTestId('tab-A'), onPress };
}

describe('the web tab button', () => {
  it('is a focusable tab that says whether it is selected', async () => {
    const { tab } = await mount(true);
    expect(tab.props).toMatchObject({ role: 'tab', 'aria-selected': true, focusable: true });
  });

  it('is pressed by a click', async () => {
    const { tab, onPress } = await mount(false);
    tab.props.onClick();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // One count serves both expectations: Enter gives one press and one `preventDefault`, while Tab
  // gives none of either, which leaves the browser free to move the focus.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('the %j key presses it %i time(s)', async (key, times) => {
    const { tab, onPress } = await mount(false);
    const preventDefault = jest.fn();
    tab.props.onKeyDown({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });
});
