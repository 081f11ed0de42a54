import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TEACHERSAPI } from '../../../service/teachersApi';
import { AppColors } from '../../../ui/theme';
import { HighlightedName, SearchTeacher } from './SearchTeacher';
import { until } from '../../../ui/testing/until';
import { renderStack, setUpTeachersStandIn } from '../testing/standInScreens';

const { standIn } = setUpTeachersStandIn();
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const searches = () => standIn().state.requests.filter((r) => r.path === 'teachers');

/**
 * The async form also lets promises settle between timers, so a search started by the wait can
 * have its answer drawn before this returns.
 */
const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

/** Fake timers for the wait after typing; the answers come from this fake, page by page. */
function fakeService() {
  jest.useFakeTimers();
  // Page 1 answers with id 10 and says more follows; page 2 answers with id 20 and ends the list.
  // A row's testID therefore tells which page it came from.
  return jest.spyOn(TEACHERSAPI, 'searchTeachers').mockImplementation(async (firstname, page = 1) => ({
    data: [{ id: page * 10, firstname: `${firstname}-${page}` }],
    current_page: page,
    next_page_url: page < 2 ? 'next' : null,
  }));
}

async function open() {
  await renderStack([{ name: 'SearchTeacher', component: SearchTeacher }, { name: 'TeacherDetails' }]);
}

const input = () => screen.getByTestId('search-teacher-input');
const rows = () => screen.queryAllByTestId(/^search-row-\d+$/);

describe('SearchTeacher', () => {
  test('opens focused with nothing found said before a letter; three letters within 500 ms send one request for the whole text', async () => {
    const search = fakeService();
    await open();
    expect(input().props.autoFocus).toBe(true);
    expect(screen.queryByText('Teacher not found!')).toBeNull();
    await fireEvent.changeText(input(), 'R');
    await advance(200);
    await fireEvent.changeText(input(), 'Ra');
    await advance(200);
    await fireEvent.changeText(input(), 'Rac');
    // Rac is typed at 400 ms, so its wait ends at 900. This stops at 899, and the single
    // millisecond that follows must send the request.
    await advance(499);
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByText('Teacher not found!')).toBeTruthy();
    await advance(1);
    expect(search.mock.calls).toEqual([['Rac', 1]]);
    expect(rows()).toHaveLength(1);
  });

  test('clearing empties the list at once and sends nothing', async () => {
    const search = fakeService();
    await open();
    await fireEvent.changeText(input(), 'a');
    await advance(500);
    expect(rows()).toHaveLength(1);
    await fireEvent.changeText(input(), '');
    expect(rows()).toHaveLength(0);
    await advance(1000);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Teacher not found!')).toBeNull();
  });

  test('page 2 is appended, asked once while it loads; a new text starts again from page 1', async () => {
    const search = fakeService();
    await open();
    await fireEvent.changeText(input(), 'a');
    await advance(500);
    // The list has no testID, so it is found by its threshold. Both calls below sit in one act, so
    // the second comes before page 2 has answered.
    const [list] = screen.container.queryAll((n) => n.props.onEndReachedThreshold === 0.3);
    await act(async () => {
      list?.props.onEndReached();
      list?.props.onEndReached();
    });
    expect(rows().map((r) => r.props.testID)).toEqual(['search-row-10', 'search-row-20']);
    expect(search.mock.calls).toEqual([['a', 1], ['a', 2]]);
    await fireEvent.changeText(input(), 'an');
    await advance(500);
    expect(search.mock.calls.at(-1)).toEqual(['an', 1]);
    expect(rows().map((r) => r.props.testID)).toEqual(['search-row-10']);
  });

  test('against the service: rows for the text, a row opens the details; a late answer for an older text is dropped', async () => {
    // Holds the answer for Rachel while the one for noa goes through, which turns their order
    // round. After the release the list must still show just row 208.
    const held = standIn().hold('GET', 'teachers');
    await open();
    await fireEvent.changeText(input(), 'Rachel');
    await until(() => expect(searches()).toHaveLength(1));
    await fireEvent.changeText(input(), 'noa');
    await until(() => expect(rows()).toHaveLength(1));
    held.release();
    await act(() => held.answered);
    expect(rows().map((r) => r.props.testID)).toEqual(['search-row-208']);
    expect(screen.getAllByTestId('search-hit').map((t) => t.props.children)).toEqual(['Noa']);
    await fireEvent.press(rows()[0]!);
    await until(() => expect(screen.getByTestId('landed-TeacherDetails')).toHaveTextContent('{"teacherId":208}'));
  });

  test('characters that mean something in patterns or addresses go as typed', async () => {
    await open();
    await fireEvent.changeText(input(), 'a+(b)*.&#?');
    await until(() => expect(searches()).toHaveLength(1));
    // Parsing would read a bare + as a space and end the value at a bare &, so equality proves
    // that the text was encoded.
    expect(new URLSearchParams(searches()[0]!.query).get('firstname')).toBe('a+(b)*.&#?');
    await until(() => expect(screen.getByText('Teacher not found!')).toBeTruthy());
  });
});

describe('the highlighted name', () => {
  // Takes colour as the mark of a match: a BlueText piece gets square brackets. Hannah with H
  // typed has the pieces H, anna and h, joined as [H]anna[h].
  const pieces = async (name: string, typed: string) => {
    await render(<HighlightedName name={name} typed={typed} />);
    const parts = screen.getByTestId('search-row-name').props.children as { props: { children: string; style: { color: string } } }[];
    return parts.map((p) => `${p.props.style.color === AppColors.BlueText ? '[' : ''}${p.props.children}${p.props.style.color === AppColors.BlueText ? ']' : ''}`).join('');
  };
  test.each([
    ['the text twice, in other case', 'Hannah', 'H', '[H]anna[h]'],
    ['the name keeps its own case', 'Anna', 'AN', '[An]na'],
    ['brackets', 'Jo (Jr)', '(j', 'Jo [(J]r)'],
    ['dots', 'J.R. Smith', '.r.', 'J[.R.] Smith'],
    ['stars and plus signs', 'A*+B', '*+', 'A[*+]B'],
    ['a pattern that would match anything', 'Rachel', '.*', 'Rachel'],
    ['no match', 'Rachel', 'xyz', 'Rachel'],
  ])('%s', async (_name, name, typed, drawn) => {
    expect(await pieces(name, typed)).toBe(drawn);
  });
});
