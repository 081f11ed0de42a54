import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { startStandIn, type StandIn } from '../../../stand-in/server';
import { LEARNER_TOKEN } from '../../../stand-in/fixtures/users';
import { setHeader } from '../../service/appInstance';
import type { Teacher } from '../../service/teachersApi';
import { toggleLanguage } from '../../state/languageSlice';
import { setApiBaseURL } from '../../state/settingsSlice';
import { store as appStore } from '../../state/store';
import { CommentsModal } from './CommentsModal';
import { until } from '../testing/until';
import { nowMs } from '../../platform/clock';

// Rendering the sheet and three pages over HTTP takes a while on a shared machine.

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: nowMs });
});
afterAll(() => standIn.close());

/**
 * Lists the review requests as path plus query, in recorded order, so a test can check the exact
 * pages asked for.
 */
const reviewRequests = () =>
  standIn.state.requests
    .filter((r) => r.path.endsWith('/reviews'))
    .map((r) => `${r.path}${r.query}`);

/**
 * Fixes the props the tests do not vary, leaving the teacher, the visibility and the booking
 * callback to each one.
 */
function Host({
  teacher,
  visible,
  onSchedule,
}: {
  teacher: Teacher;
  visible: boolean;
  onSchedule?: jest.Mock;
}) {
  return (
    <CommentsModal
      isVisible={visible}
      onHide={jest.fn()}
      teacherDetails={teacher}
      onScheduleLesson={onSchedule}
    />
  );
}

// The app's own store: the service client reads its base URL from it.
async function renderInStore(ui: ReactElement) {
  const utils = await render(<Provider store={appStore}>{ui}</Provider>);
  return {
    store: appStore,
    // The Provider has to wrap the new element too; without it the tree would remount and the
    // sheet would lose its store.
    rerender: (next: ReactElement) => utils.rerender(<Provider store={appStore}>{next}</Provider>),
  };
}

// The store and the header are shared by the whole module, so both are set afresh before each
// test.
beforeEach(() => {
  standIn.reset();
  setHeader('Authorization', `Bearer ${LEARNER_TOKEN}`);
  appStore.dispatch(setApiBaseURL(standIn.apiURL));
});

describe('CommentsModal', () => {
  test('pages to the end, then asks no more; the footer spinner shows while there is a next page', async () => {
    const { rerender } = await renderInStore(
      <Host teacher={{ id: 201, avg_rating: '4.9' }} visible={false} />,
    );
    await rerender(<Host teacher={{ id: 201, avg_rating: '4.9' }} visible />);
    await until(() => expect(screen.getAllByTestId('teacher-review')).toHaveLength(5));
    expect(screen.getByTestId('comments-rating')).toHaveTextContent('4.9');
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    // Looks the list up again on every call, since each new page gives it new props. Calling its
    // onEndReached directly stands in for scrolling, which the test renderer does not perform.
    const list = () =>
      screen.container.queryAll((n) => typeof n.props.onEndReached === 'function')[0]!;
    await act(async () => list().props.onEndReached());
    await until(() => expect(screen.getAllByTestId('teacher-review')).toHaveLength(10));
    await act(async () => list().props.onEndReached());
    // The list draws its first ten rows; the rest wait for scrolling.
    await until(() => expect(list().props.data).toHaveLength(13));
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
    // The third page brought the rows from 10 to 13 and named no next page, so this further call
    // must leave the requests below at three.
    await act(async () => list().props.onEndReached());
    expect(reviewRequests()).toEqual([
      'teachers/201/reviews?page=1',
      'teachers/201/reviews?page=2',
      'teachers/201/reviews?page=3',
    ]);
  });

  test('a second teacher starts from page 1 and a late answer for the first is dropped', async () => {
    // Keeps the first teacher's answer back until released. It carries one review, so if it were
    // wrongly accepted a row would appear.
    const held = standIn.hold('GET', 'teachers/201/reviews', {
      status: 200,
      body: {
        current_page: 1,
        data: [{ id: 1, comment: 'late', student: { firstname: 'Old' } }],
        next_page_url: null,
      },
    });
    const { rerender } = await renderInStore(<Host teacher={{ id: 201 }} visible={false} />);
    // The first showing sends the held request as generation 1. Hiding the sheet and showing it
    // for the other teacher makes generation 2, so the held answer no longer matches.
    await rerender(<Host teacher={{ id: 201 }} visible />);
    await rerender(<Host teacher={{ id: 201 }} visible={false} />);
    await rerender(<Host teacher={{ teacherId: 208, avg_rating: '0.0' }} visible />);
    // Noah has no reviews: an empty list with neither spinner nor footer.
    await until(() => expect(screen.queryByTestId('comments-loading')).toBeNull());
    // Released only once the second teacher has finished loading, and awaited before the checks;
    // otherwise they could pass simply because the late answer had not yet arrived.
    held.release();
    await act(() => held.answered);
    expect(screen.queryAllByTestId('teacher-review')).toHaveLength(0);
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
    expect(screen.getByTestId('comments-rating')).toHaveTextContent('0.0');
  });

  test('a review without a comment; the month in the interface language; the book button', async () => {
    const onSchedule = jest.fn();
    const teacher = { id: 203, avg_rating: '4.8' };
    const { store, rerender } = await renderInStore(
      <Host teacher={teacher} visible={false} onSchedule={onSchedule} />,
    );
    // Switched before the sheet is shown, so the months are drawn in Hebrew from the first row on.
    await act(() => {
      store.dispatch(toggleLanguage('he'));
    });
    await rerender(<Host teacher={teacher} visible onSchedule={onSchedule} />);
    await until(() => expect(screen.getAllByTestId('teacher-review').length).toBeGreaterThan(0));
    expect(screen.getAllByText(/נובמבר 2026/).length).toBeGreaterThan(0);
    // 203's fourth review has an empty comment.
    expect(screen.getAllByTestId('teacher-review-comment')).toHaveLength(
      screen.getAllByTestId('teacher-review').length - 1,
    );
    await fireEvent.press(screen.getByTestId('comments-schedule'));
    expect(onSchedule).toHaveBeenCalledWith(teacher);
    // The store outlives this test, so the language is put back to English.
    await act(() => {
      store.dispatch(toggleLanguage('en'));
    });
  });
});
