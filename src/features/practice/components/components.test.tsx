/*
 * Renders the level header and the list row inside a real navigation stack, with the app's real
 * store supplying score and language. The screens take no props, so each test first sets the store
 * or the module variables and then renders. The store is shared by the tests, hence the reset
 * after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ProfileData } from '../../../core/models';
import { setLanguageState } from '../../../state/languageSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { renderStack } from '../../../ui/testing/renderStack';
import { ExercisesListItem } from './ExercisesListItem';
import { Header } from './Header';

/**
 * Undefined leaves the `total_score` key out altogether, while null and 0 are stored as given, so
 * "no score" and "a score of 0" are different profiles.
 */
const withScore = (total_score: number | null | undefined) =>
  store.dispatch(updateUser({ profileData: { user: { id: 101 }, ...(total_score === undefined ? {} : { total_score }) } as ProfileData }));

/**
 * Read by `HeaderScreen` when it renders, so `renderHeader` must replace it before rendering; each
 * header then starts with a mock that has no calls.
 */
let onSelect = jest.fn();
/**
 * Replaced as a whole by each row test, so no status or handler carries over from the one before.
 */
let row: { status?: string; title: string; onPress?: () => void } = { title: '' };
function HeaderScreen() {
  return <Header title="Grammar" onSelectDropDownItem={onSelect} />;
}
function RowScreen() {
  return <ExercisesListItem {...row} testID="row" />;
}
async function renderHeader() {
  onSelect = jest.fn();
  await renderStack([{ name: 'List', component: HeaderScreen }]);
  return onSelect;
}
/**
 * A function, so the pill is looked up afresh at each press and not before anything is rendered.
 */
const shown = () => screen.getByTestId('app-drop-down-pill');

afterEach(() => {
  store.dispatch(updateUser({ profileData: null }));
  store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
});

describe('the level header', () => {
  // The levels do not simply rise with the score: 0 and 150 start on Intermediate, 250 on
  // Beginner, 701 on Advanced.
  test.each<[string, number | null | undefined, string]>([
    ['no score', undefined, 'Intermediate'],
    ['a score of 0', 0, 'Intermediate'],
    ['150', 150, 'Intermediate'],
    ['250', 250, 'Beginner'],
    ['701', 701, 'Advanced'],
  ])('%s starts on the level of its score', async (_n, score, label) => {
    withScore(score);
    await renderHeader();
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('a pick is reported only when it changes the level; later scores change nothing', async () => {
    withScore(250);
    const onSelect = await renderHeader();
    await fireEvent.press(shown());
    // Item 0 is Beginner, where a score of 250 already starts, so the pick returns early and
    // reports nothing.
    await fireEvent.press(screen.getByTestId('app-drop-down-item-0'));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(shown());
    await fireEvent.press(screen.getByTestId('app-drop-down-item-2'));
    expect(onSelect.mock.calls).toEqual([[{ value: 'ADVANCED', key: 'advanced', label: 'Advanced' }]]);
    // A new profile object arrives whose score means Beginner; the picked level stays because the
    // header works out its starting level at mount.
    withScore(250);
    expect(screen.getByText('Advanced')).toBeTruthy();
  });
});

describe('the list row', () => {
  test.each<[string, string | null]>([
    ['completed', 'row-mark-completed'],
    ['inprogress', 'row-mark-inprogress'],
    ['locked', 'row-mark-locked'],
    ['anything else', null],
  ])('%s', async (status, mark) => {
    const onPress = jest.fn();
    row = { title: 'Present simple', status, onPress };
    await renderStack([{ name: 'Row', component: RowScreen }]);
    // Looks for all three marks, so a wrong extra mark fails as well as a missing one; with `mark`
    // null, none may be present.
    for (const id of ['row-mark-completed', 'row-mark-inprogress', 'row-mark-locked']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
    // A locked row still reports its press.
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('right to left: the row is reversed and the arrow turned', async () => {
    store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    row = { title: 'הווה פשוט', status: 'inprogress' };
    await renderStack([{ name: 'Row', component: RowScreen }]);
    expect(screen.getByTestId('row-arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    // The direction is set on the view around the mark, so the check goes to its parent.
    expect(screen.getByTestId('row-mark-inprogress').parent).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
