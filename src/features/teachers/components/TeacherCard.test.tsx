/*
 * Exercises the teacher card through its rendered tree: folding of tags, the rating and play
 * button conditions, the values handed to the host's callbacks, and right-to-left drawing. Most
 * tests render a single card and query it by testID. The favourite test needs a real navigation
 * stack instead, because it follows the id the card puts in the route params back through the
 * shared signal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { favouriteChanged } from '../../../state/bookingSignals';
import { renderInScreen } from '../../../ui/testing/renderWithStore';
import { renderStack } from '../testing/standInScreens';
import { TeacherCard } from './TeacherCard';

/**
 * Has a rating but neither tags nor a video, so each test spreads in just the fields it is about.
 */
const base = { id: 201, firstname: 'Rachel', avg_rating: '4.9', years_teaching: 8 };

describe('TeacherCard', () => {
  test('popular with three topics: the mark and one topic, "+" shows all four and goes', async () => {
    await renderInScreen(<TeacherCard teacherDetails={{ ...base, is_popular: true, englishType: 'children,beginner,business' }} />);
    expect(screen.getByTestId('tag-popular')).toHaveTextContent('Popular');
    // Reads the text through the element tree, so it depends on a topic tag being a View with
    // exactly one Text child. Folded, the popular mark takes one of the two places, which leaves
    // room for one topic out of three.
    expect(screen.getAllByTestId('tag-topic').map((t) => t.props.children.props.children)).toEqual(['Kids Teacher']);
    await fireEvent.press(screen.getByTestId('teacher-card-more-tags'));
    // Three topics plus the popular mark make the four tags of the unfolded card.
    expect(screen.getAllByTestId('tag-topic')).toHaveLength(3);
    expect(screen.queryByTestId('teacher-card-more-tags')).toBeNull();
  });

  test('a card drawn again for another teacher (a list recycling it) shows its tags folded', async () => {
    const threeTopics = { ...base, englishType: 'children,beginner,business' };
    // Swaps the record inside one mounted card, so the card's state survives the change as it does
    // in a recycling list. A second render call would start with fresh state and prove nothing.
    function Recycled() {
      const [teacher, setTeacher] = useState(threeTopics);
      return (
        <>
          <TeacherCard teacherDetails={teacher} />
          <Pressable testID="next-teacher" onPress={() => setTeacher({ ...threeTopics, id: 202 })} />
        </>
      );
    }
    await renderInScreen(<Recycled />);
    await fireEvent.press(screen.getByTestId('teacher-card-more-tags'));
    expect(screen.getAllByTestId('tag-topic')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('next-teacher'));
    expect(screen.getByTestId('teacher-card-202')).toBeTruthy();
    // Without the popular mark both folded places go to topics, hence 2 here against 1 in the
    // first test.
    expect(screen.getAllByTestId('tag-topic')).toHaveLength(2);
    expect(screen.getByTestId('teacher-card-more-tags')).toBeTruthy();
  });

  // Two tags fit the folded card exactly, which is the boundary at which "+" is still absent.
  test('not popular with two topics: both, no "+"; an unknown topic as written', async () => {
    await renderInScreen(<TeacherCard teacherDetails={{ ...base, englishType: 'beginner,exam' }} />);
    expect(screen.getAllByTestId('tag-topic')).toHaveLength(2);
    expect(screen.getByText('For Beginner')).toBeTruthy();
    expect(screen.getByText('exam')).toBeTruthy();
    expect(screen.queryByTestId('teacher-card-more-tags')).toBeNull();
  });

  // `avg_rating: undefined` in the second row is needed: it overwrites the '4.9' from `base`, so
  // that `averageRating` is the field that decides.
  test.each([
    [{ avg_rating: '0.0' }, false],
    [{ avg_rating: undefined, averageRating: '0.0' }, false],
    [{ avg_rating: '4.9' }, true],
  ])('rating %p shows the rating and "Reviews": %p', async (rating, shown) => {
    await renderInScreen(<TeacherCard teacherDetails={{ ...base, ...rating }} />);
    expect(!!screen.queryByTestId('teacher-card-reviews')).toBe(shown);
  });

  test('play only with a video; the host is handed the URL, the record and the book press', async () => {
    const toggleVideo = jest.fn();
    const toggleComments = jest.fn();
    const onBook = jest.fn();
    const teacher = { ...base, introduction_video: 'https://cdn.example/v.webm' };
    await renderInScreen(
      <TeacherCard teacherDetails={teacher} toggleVideoPlayerModal={toggleVideo} toggleCommentsModal={toggleComments} onBookButtonPress={onBook} />,
    );
    await fireEvent.press(screen.getByTestId('teacher-card-play'));
    expect(toggleVideo).toHaveBeenCalledWith('https://cdn.example/v.webm');
    await fireEvent.press(screen.getByTestId('teacher-card-reviews'));
    expect(toggleComments).toHaveBeenCalledWith(teacher);
    await fireEvent.press(screen.getByTestId('teacher-card-book'));
    expect(onBook).toHaveBeenCalledWith(teacher);
    // Removes the first card, whose play button would otherwise still be found by the last query.
    await screen.unmount();
    // A URL being present is not enough: `teacherVideo` yields nothing for this scheme, so no
    // button is drawn.
    await renderInScreen(<TeacherCard teacherDetails={{ ...base, introduction_video: 'javascript:alert(1)' }} />);
    expect(screen.queryByTestId('teacher-card-play')).toBeNull();
  });

  test("the teacher's page gets plain params; its heart reaches the card that opened it only", async () => {
    const first = jest.fn();
    const second = jest.fn();
    const List = () => (
      <>
        <TeacherCard teacherDetails={base} onChangeFavorites={first} />
        <TeacherCard teacherDetails={{ ...base, id: 202 }} onChangeFavorites={second} />
      </>
    );
    await renderStack([{ name: 'List', component: List }, { name: 'TeacherDetails' }]);
    await fireEvent.press(screen.getByTestId('teacher-card-201'));
    // The landing screen's content is parsed as JSON, so only params that survive serialisation
    // can be checked here.
    const params = JSON.parse(String(screen.getByTestId('landed-TeacherDetails').props.children)) as { teacherId: number; favouriteOf: string };
    expect(params).toMatchObject({ teacherId: 201, favouriteOf: expect.any(String) });
    // Announces the way the opened page would, using the id taken from the params. Both cards
    // listen to the same signal, and that id alone separates them.
    await act(() => favouriteChanged.announce(params.favouriteOf, { ...base, is_favorite: true }));
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(expect.objectContaining({ id: 201, is_favorite: true }));
    expect(second).not.toHaveBeenCalled();
  });

  test('Hebrew: the row runs right to left and the "Reviews" chevron is turned', async () => {
    await renderInScreen(<TeacherCard teacherDetails={base} />, { rtl: true });
    const chevron = screen.getByTestId('teacher-card-reviews').queryAll((n) => n.type === 'Image')[0];
    expect(JSON.stringify(chevron?.props.style)).toContain('180deg');
  });
});
