/*
 * Checks the grammar video grid and the screen that plays a video and reports it as watched. While
 * that screen is open, a poll every ten seconds compares the player's position with its duration
 * and posts the material as complete from 90 % on, until one post succeeds. The tests write the
 * position and duration into the shared player mock, move the fake clock and count the posts the
 * server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GrammarVideoMaterial, ProfileData } from '../../../core/models';
import { embeddedVideoMock } from '../../../platform/embeddedVideo/mock';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { setUpStandIn } from '../../../state/testing/standInTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { renderStack } from '../../../ui/testing/renderStack';
import { until } from '../../../ui/testing/until';
import { Grammar } from './Grammar';
import { GrammarVideo } from './GrammarVideo';
import { advance, fakeTimersEachTest, turns } from '../../../ui/testing/fakeTimers';

const { standIn } = setUpStandIn();
/**
 * Counts completion posts for material 72 only, so the poll tests all play a video with that id.
 */
const marks = () => requestsOf(standIn(), 'POST', 'materials/72/complete');
const landed = (name: string) => JSON.parse(screen.getByTestId(`landed-${name}`).props.children as string) as Record<string, unknown>;

beforeEach(() => {
  store.dispatch(updateUser({ profileData: { user: { id: 101 }, total_score: 420 } as ProfileData }));
  // The mock is one shared object, so its fields are overwritten in place; a failure left by an
  // earlier test would break the reads in the next.
  Object.assign(embeddedVideoMock, { position: 0, duration: 0, failure: null });
});
afterEach(() => store.dispatch(updateUser({ profileData: null })));

test('the video grid: pictures, a locked tile that does not open, done badges, a tap to the video', async () => {
  await renderStack([{ name: 'Grammar', component: Grammar }, { name: 'GrammarVideo' }]);
  await fireEvent.press(screen.getByTestId('category-pill-Videos'));
  await until(() => expect(screen.getByTestId('grammar-video-72')).toBeTruthy());
  // Takes the latest materials request, as the page may have asked for others before the tab was
  // switched. Unlike the reading lists, this one sends no level.
  expect(requestsOf(standIn(), 'GET', 'materials').at(-1)?.query).toBe('?type=GRAMMAR%20VIDEO');
  // Searches inside a single tile, because the badge ids repeat from tile to tile.
  const has = (id: number, part: string) => screen.getByTestId(`grammar-video-${id}`).queryAll((n) => n.props.testID === part).length > 0;
  // Done and locked are independent of each other: tile 77 carries both badges.
  expect([has(71, 'video-done'), has(72, 'video-done'), has(77, 'video-done'), has(77, 'video-locked')]).toEqual([true, false, true, true]);
  await fireEvent.press(screen.getByTestId('grammar-video-76'));
  expect(screen.queryByTestId('landed-GrammarVideo')).toBeNull();
  await fireEvent.press(screen.getByTestId('grammar-video-72'));
  await until(() => expect(landed('GrammarVideo')).toMatchObject({ video: { id: 72, lesson_link: expect.stringContaining('v=Tb8wKp3Ne5Q') } }));
});

describe('the completion poll', () => {
  // The link has a time parameter after the id, so the id must be cut at the "&" to give the
  // videoId expected below.
  const video: GrammarVideoMaterial = { id: 72, name: 'Past simple', lesson_link: 'https://www.youtube.com/watch?v=Tb8wKp3Ne5Q&t=12s', description: 'A trip.' };
  // Moving the clock only starts a poll run; reading the player and sending the post need further
  // turns of the event loop to finish.
  const settle = () => turns(30);
  const tick = async () => {
    await advance(10_000);
    await settle();
  };
  fakeTimersEachTest();

  test('89 % sends nothing, 90 % sends once; a failure is tried again at the next run', async () => {
    standIn().fail('POST', 'materials/72/complete', { status: 500, times: 1 });
    await renderStack([{ name: 'GrammarVideo', component: GrammarVideo, params: { video } }]);
    expect(screen.getByTestId('grammar-video-player').props.playerProps).toMatchObject({ videoId: 'Tb8wKp3Ne5Q', height: 250 });
    expect(screen.getByText('A trip.')).toBeTruthy();
    Object.assign(embeddedVideoMock, { position: 89, duration: 100 });
    // No run is due at 9,999 ms. The next tick ends at 19,999 ms and so contains just the run at
    // 10,000 ms, which sees 89 of 100 and sends nothing.
    await act(async () => jest.advanceTimersByTime(9_999));
    await settle();
    await tick();
    expect(marks()).toHaveLength(0);
    // 90 of 100 is exactly the threshold, which counts as watched.
    embeddedVideoMock.position = 90;
    await tick();
    expect(marks()).toHaveLength(1);
    expect(showErrorToast).toHaveBeenCalled();
    await tick();
    // The failed post left the video unmarked, so the next run sends a second one; the prepared
    // failure was for one time only, and this post succeeds.
    expect(marks()).toHaveLength(2);
    expect(marks()[1].body).toEqual({ type: 'GRAMMAR VIDEO' });
    // Marked: no later run reports again on this visit.
    await tick();
    await tick();
    expect(marks()).toHaveLength(2);
  });

  test('a report still on its way is not sent again at the next run', async () => {
    const held = standIn().hold('POST', 'materials/72/complete');
    Object.assign(embeddedVideoMock, { position: 95, duration: 100 });
    await renderStack([{ name: 'GrammarVideo', component: GrammarVideo, params: { video } }]);
    await tick();
    await tick();
    // The second run still sees 95 % but finds the first report unanswered, so the count stays at
    // 1.
    expect(marks()).toHaveLength(1);
    await tick();
    await tick();
    expect(marks()).toHaveLength(1);
    // Releasing the answer and waiting for it keeps the open request from running on into the next
    // test.
    held.release();
    await act(() => held.answered);
  });

  // Each zero needs care of its own: 95 divided by 0 is Infinity, which would pass a plain "at
  // least 0.9" check.
  test.each<[string, number, number]>([
    ['position 0', 0, 100],
    ['duration 0', 95, 0],
  ])('%s never counts as watched', async (_n, position, duration) => {
    Object.assign(embeddedVideoMock, { position, duration });
    await renderStack([{ name: 'GrammarVideo', component: GrammarVideo, params: { video } }]);
    await tick();
    await tick();
    expect(marks()).toHaveLength(0);
  });

  test('a player that fails to answer is logged and the poll goes on; leaving stops it', async () => {
    embeddedVideoMock.failure = new Error('player gone');
    const { unmount } = await renderStack([{ name: 'GrammarVideo', component: GrammarVideo, params: { video } }]);
    await tick();
    // The player now answers with 99 of 100, so a poll that survived the unmount would post at the
    // next tick; a count of 0 shows that it stopped.
    Object.assign(embeddedVideoMock, { failure: null, position: 99, duration: 100 });
    await unmount();
    await tick();
    expect(marks()).toHaveLength(0);
  });

  test('a link without a well-formed id shows no player', async () => {
    // The short link form carries the id in its path, and "short" has too few characters for a
    // video id, so a notice takes the player's place.
    await renderStack([{ name: 'GrammarVideo', component: GrammarVideo, params: { video: { ...video, lesson_link: 'https://youtu.be/short?x=1', description: '' } } }]);
    expect(screen.queryByTestId('grammar-video-player')).toBeNull();
    expect(screen.getByTestId('grammar-video-none')).toBeTruthy();
    expect(screen.queryByTestId('about-the-video')).toBeNull();
  });
});
