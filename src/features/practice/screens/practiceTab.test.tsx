/*
 * Tests the practice tab's Main and Podcasts pages against a test server inside a real navigation
 * stack. A press on a card or row leads to a bare target screen that prints its route params as
 * JSON; landed reads them back, and pressing the target returns to the tab. Main asks for progress
 * whenever it comes into view, so a one-time answer has to be prepared before the mount or return
 * that should receive it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { renderStack } from '../../../ui/testing/renderStack';
import { queuedWorkDone, sentRequests, until } from '../../../ui/testing/until';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { NEWS_SPOTIFY_LINK, SPOTIFY_LINK } from '../data/podcasts';
import { PracticeTab } from './PracticeTab';

const { standIn } = setUpStandIn();
/**
 * Reads the server's record anew on each call, so the same helper can be used for growing counts
 * inside until.
 */
const progressAsks = () => requestsOf(standIn(), 'GET', 'materials/progress');
/**
 * Throws while the target is not on screen, which lets it double as the condition to wait for.
 */
const landed = (name: string) => JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string) as Record<string, unknown>;
const textOf = (id: string) => String(screen.getByTestId(id).props.children ?? '');
/**
 * Every route a card or row leads to has to be registered here; navigating to an unknown name
 * would show no target to read.
 */
const TARGETS = ['PracticeWithAI', 'WordPractice', 'Grammar', 'Letters', 'Reading', 'Games', 'HomeWork', 'PodcastDetails'];

async function mount() {
  await renderStack([{ name: 'PracticeTab', component: PracticeTab }, ...TARGETS.map((name) => ({ name }))]);
}

/**
 * The arc's test id is the same on each card, so the search is confined to one card.
 */
const ringOf = (title: string) =>
  within(screen.getByTestId(`practice-card-${title}`)).getByTestId('circular-progress-arc').props as { strokeDashoffset: number; strokeDasharray: number[] };

describe('the Main page', () => {
  test('new homework per kind with the tag, and each ring filled by its progress', async () => {
    // Despite its name, fail can also prepare a successful answer: status 200 with this body, used
    // once. It is set before mount because the tab asks as soon as it opens.
    standIn().fail('GET', 'materials/progress', {
      status: 200,
      times: 1,
      body: {
        materials: [{ type: 'GRAMMAR', completed: 3, total: 12 }, { type: 'GAMES', completed: 0, total: 0 }],
        homeworks: [{ type: 'GRAMMAR', new: 3 }, { type: 'ARTICLE', new: 0 }, { type: 'READING WORKSHEET', new: 12 }],
      },
    });
    await mount();
    // Counts are padded to two digits, so 3 becomes "03 Grammar" while 12 stays as it is. The
    // ARTICLE entry has 0 new and is left out of the line.
    await until(() => expect(textOf('homework-card-subtitle')).toBe('03 Grammar, 12 Reading'));
    expect(screen.getByTestId('homework-card-tag')).toHaveTextContent('New');
    expect(screen.getByTestId('practice-card-Grammar-count')).toHaveTextContent('3/12');
    const grammar = ringOf('Grammar');
    // 3 of 12 is a quarter done, so three quarters of the arc's length stays hidden by the offset.
    expect(grammar.strokeDashoffset).toBeCloseTo((grammar.strokeDasharray[0] ?? 0) * 0.75);
    // No entry: an empty ring and no label; nothing to do: an empty ring too.
    expect(textOf('practice-card-Reading-count')).toBe('');
    expect(ringOf('Reading').strokeDashoffset).toBeCloseTo(ringOf('Reading').strokeDasharray[0] ?? 0);
    // 0 of 0 would divide to NaN, which is no usable offset for the arc.
    expect(Number.isFinite(ringOf('Games').strokeDashoffset)).toBe(true);
    expect(within(screen.getByTestId('practice-card-AI')).queryByTestId('circular-progress')).toBeNull();
  });

  test('without new homework: no tag and an empty line; a failure keeps what was shown', async () => {
    await mount();
    // The first answer must have arrived before the next override is set, or the opening request
    // could use it up.
    await until(() => expect(textOf('practice-card-Grammar-count')).toMatch(/^\d+\/\d+$/));
    standIn().fail('GET', 'materials/progress', { status: 200, times: 1, body: { materials: [{ type: 'GAMES', completed: 1, total: 4 }], homeworks: [{ type: 'GRAMMAR', new: 0 }] } });
    await fireEvent.press(screen.getByTestId('practice-card-Grammar'));
    await until(() => expect(landed('Grammar')).toEqual({ routeName: 'Grammar', type: 'GRAMMAR' }));
    await fireEvent.press(screen.getByTestId('landed-Grammar'));
    await until(() => expect(textOf('practice-card-Games-count')).toBe('1/4'));
    // A new answer replaces the old one instead of merging with it: Grammar is absent this time,
    // so its earlier count disappears.
    expect(textOf('practice-card-Grammar-count')).toBe('');
    expect(textOf('homework-card-subtitle')).toBe('');
    expect(screen.queryByTestId('homework-card-tag')).toBeNull();

    standIn().fail('GET', 'materials/progress', { status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId('practice-card-Games'));
    await until(() => expect(screen.getByTestId('landed-Games')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('landed-Games'));
    // The log line shows that the failure has been handled; only after that does an unchanged 1/4
    // prove that the old numbers were kept.
    await until(() => expect(crashLogLines.some((l) => l.includes('Error getting material progress: '))).toBe(true));
    expect(textOf('practice-card-Games-count')).toBe('1/4');
  });

  test('every return to Main asks again; moving to Podcasts does not', async () => {
    await mount();
    await until(() => expect(progressAsks()).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('practice-card-StoryTime'));
    await until(() => expect(landed('Reading')).toEqual({ routeName: 'StoryTime', type: 'STORY TIME' }));
    await fireEvent.press(screen.getByTestId('landed-Reading'));
    await until(() => expect(progressAsks()).toHaveLength(2));
    await fireEvent.press(screen.getByText('Podcasts'));
    await until(() => expect(screen.getByTestId('podcast-list-news')).toBeTruthy());
    await fireEvent.press(screen.getByText('Main'));
    await until(() => expect(progressAsks()).toHaveLength(3));
    // A request that must not happen leaves nothing to wait for. The number sent is therefore
    // noted before the press and compared once queued work is done, along with the number the
    // server recorded.
    const sent = sentRequests('materials/progress');
    await fireEvent.press(screen.getByText('Podcasts'));
    await queuedWorkDone();
    expect(sentRequests('materials/progress')).toBe(sent);
    expect(progressAsks()).toHaveLength(3);
  });

  // The card, the route and the routeName can differ: Business opens the shared Reading route and
  // is told apart only by its params. AI passes no params.
  test.each([
    ['AI', 'PracticeWithAI', {}],
    ['Business', 'Reading', { routeName: 'Business', type: 'BUSINESS ARTICLE' }],
    ['Letters', 'Letters', { routeName: 'Letters', type: 'KIDS LESSON' }],
    ['WordPractice', 'WordPractice', { routeName: 'WordPractice', type: 'WORD PRACTICE' }],
  ])('the %s card opens %s', async (card, route, params) => {
    await mount();
    await fireEvent.press(screen.getByTestId(`practice-card-${card}`));
    await until(() => expect(landed(route)).toEqual(params));
  });

  test('the Homework card opens the homework', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('homework-card'));
    await until(() => expect(screen.getByTestId('landed-HomeWork')).toBeTruthy());
  });
});

describe('the Podcasts page', () => {
  test('the news tab has only its texts and show link; an episode row opens its place in the whole catalogue', async () => {
    // The spy keeps the test from opening a real link and records the address asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await mount();
    await fireEvent.press(screen.getByText('Podcasts'));
    await until(() => expect(screen.getByTestId('podcast-list-news')).toBeTruthy());
    expect(screen.getByText('English News - Twice a Week')).toBeTruthy();
    expect(screen.queryByTestId(/^podcast-row-/)).toBeNull();
    await fireEvent.press(screen.getByTestId('spotify-button'));
    expect(open).toHaveBeenLastCalledWith(NEWS_SPOTIFY_LINK);

    // Row ids count from 1 over the whole catalogue while the route index counts from 0, so row 31
    // opens place 30. A place counted within its own tab would give 0 there.
    for (const [tab, id, index] of [['IntermediateCategory', 31, 30], ['Grammar', 12, 11], ['BeginnerCategory', 1, 0]] as const) {
      await fireEvent.press(screen.getByTestId(`podcast-tab-${tab}`));
      await until(() => expect(screen.getByTestId(`podcast-row-${id}`)).toBeTruthy());
      // Takes the last match, since getByTestId would throw if more than one such button were in
      // the tree.
      await fireEvent.press(screen.getAllByTestId('spotify-button').at(-1)!);
      expect(open).toHaveBeenLastCalledWith(SPOTIFY_LINK);
      await fireEvent.press(screen.getByTestId(`podcast-row-${id}`));
      await until(() => expect(landed('PodcastDetails')).toEqual({ routePodcastIndex: index }));
      await fireEvent.press(screen.getByTestId('landed-PodcastDetails'));
      // The target must be gone before the next pass; otherwise landed could read the params of
      // the episode opened before.
      await until(() => expect(screen.queryByTestId('landed-PodcastDetails')).toBeNull());
    }
    open.mockRestore();
  });

  test('a link the system refuses is not reported', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await mount();
    await fireEvent.press(screen.getByText('Podcasts'));
    await until(() => expect(screen.getByTestId('spotify-button')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('spotify-button'));
    await until(() => expect(open).toHaveBeenCalledTimes(1));
    // The call count shows that the link was tried; this wait lets the rejection settle while the
    // spy is still in place.
    await queuedWorkDone();
    open.mockRestore();
  });
});
