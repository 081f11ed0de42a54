import { TEACHERSAPI } from '../../service/teachersApi';
import { store } from '../../state/store';
import { getAllTeachers, getMyTeachers } from '../../state/teachersActions';
import { resetTeachers } from '../../state/teachersSlice';
import { showSuccessToast } from '../../ui/toast';
import { changeFavorite, flipFavoriteIn } from './favorites';
import { setUpStandIn } from '../../state/testing/standInTestKit';

const { standIn } = setUpStandIn();
const lists = () => store.getState().teachers;
/**
 * Keeps rows by truthiness, so a flag of 1 counts as well as true.
 */
const favourites = (rows: { id?: number; is_favorite?: unknown }[]) => rows.filter((r) => r.is_favorite).map((r) => r.id);

beforeEach(async () => {
  store.dispatch(resetTeachers());
  await store.dispatch(getAllTeachers());
  await store.dispatch(getMyTeachers());
  // Drops calls recorded earlier, which the check that no toast was shown depends on.
  jest.mocked(showSuccessToast).mockClear();
});

describe('changeFavorite', () => {
  test('un-favouriting: the all-teachers row flips, the favourites row goes, the host hears the old record', async () => {
    expect(favourites(lists().allTeachers.data)).toEqual([201, 205]);
    // Taken before the change; the store replaces the row with a flipped copy, so this one still
    // holds the old flag when the callback is checked.
    const row = lists().allTeachers.data[0]!;
    const onChangeFavorites = jest.fn();
    await expect(store.dispatch(changeFavorite({ teacher: row, wasFavorite: true, onChangeFavorites }))).resolves.toBe(true);
    expect(standIn().state.requests.at(-1)).toMatchObject({ method: 'DELETE', path: 'teachers/favorite', body: { teacherId: 201 } });
    expect(showSuccessToast).toHaveBeenCalledWith('Teacher removed from favorites');
    expect(favourites(lists().allTeachers.data)).toEqual([205]);
    expect(lists().myTeachers.data.map((t) => t.id)).toEqual([205]);
    expect(onChangeFavorites).toHaveBeenCalledWith(row);
    // The loader is hidden in the thunk's `finally`, so the failure test expects the same value.
    expect(store.getState().loader.isLoading).toBe(false);
    // The service keeps it: the favourites list reloads without the teacher.
    const mine = await TEACHERSAPI.getTeachers('favorites=true&page=1');
    expect(mine.data?.map((t) => t.id)).toEqual([205]);
  });

  test('favouriting a per-day row with teacherId only: every store row flips, favourites wait for a reload', async () => {
    await store.dispatch(changeFavorite({ teacher: { teacherId: 202, firstname: 'Daniel' }, wasFavorite: false }));
    expect(standIn().state.requests.at(-1)).toMatchObject({ method: 'POST', body: { teacherId: 202 } });
    expect(favourites(lists().allTeachers.data)).toEqual([201, 202, 205]);
    // Teacher 202 isn't added here, because the thunk touches the favourites list only when
    // removing.
    expect(lists().myTeachers.data.map((t) => t.id)).toEqual([201, 205]);
  });

  test('a failed request changes nothing and tells no one', async () => {
    standIn().fail('DELETE', 'teachers/favorite', { status: 500, body: { message: 'Server error' } });
    const before = lists();
    const onChangeFavorites = jest.fn();
    await expect(
      store.dispatch(changeFavorite({ teacher: before.allTeachers.data[0]!, wasFavorite: true, onChangeFavorites })),
    ).resolves.toBe(false);
    // `toBe` compares identity: even an equal copy of the list would fail, which proves that no
    // list update was dispatched.
    expect(lists().allTeachers.data).toBe(before.allTeachers.data);
    expect(lists().myTeachers.data).toBe(before.myTeachers.data);
    expect(onChangeFavorites).not.toHaveBeenCalled();
    expect(showSuccessToast).not.toHaveBeenCalled();
    expect(store.getState().loader.isLoading).toBe(false);
  });

  test("a host's own list flips the row it was told about", () => {
    // One flag is a number and one a boolean, covering both forms; the flipped value is a boolean
    // either way.
    const rows = [{ teacherId: 1, is_favorite: 1 }, { teacherId: 2, is_favorite: false }];
    expect(flipFavoriteIn(rows, rows[0]!)).toEqual([{ teacherId: 1, is_favorite: false }, rows[1]]);
    expect(flipFavoriteIn(rows, rows[1]!)).toEqual([rows[0], { teacherId: 2, is_favorite: true }]);
  });
});
