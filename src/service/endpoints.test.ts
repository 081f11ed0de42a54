import axios from 'axios';
import { GET_TIMEZONE } from '../core/constants/device';
import { RECAPTCHA_SITE_KEY } from './botCheck';
import { AUTHAPI } from './authApi';
import { SETTINGSAPI } from './settingsApi';
import { TEACHERSAPI } from './teachersApi';
import { USERAPI } from './userApi';
import { setUpStandIn } from '../state/testing/standInTestKit';

const { standIn } = setUpStandIn();
/**
 * A function rather than a value, so each use reads the newest recorded request at that moment; it
 * gives undefined when none was made.
 */
const last = () => standIn().state.requests.at(-1);

const ok = { status: 200, body: { message: 'ok' } };

test.each([
  ['a delete of ".."', () => USERAPI.deleteUser('..')],
  ['a delete of "."', () => USERAPI.deleteUser('.')],
  ['teacher details of ""', () => TEACHERSAPI.getTeacherDetails('')],
])('%s fails before any request reaches the service', async (_name, call) => {
  // The async wrapper turns an error thrown while the path is being built into a rejection, so
  // rejects works whether the call throws at once or returns a failing promise.
  await expect((async () => call())()).rejects.toThrow('Not a path segment');
  expect(standIn().state.requests).toHaveLength(0);
});

describe('sign-in, user and settings tables', () => {
  test('switchProfile posts isLogin to the family member path and answers with the member profile', async () => {
    // The member id in the path (35) and the user id in the answer (102) are different numbers, so
    // one cannot stand for the other.
    const answer = await AUTHAPI.switchProfile<{ data: { user: { id: number }; token: string } }>(12, 35, false);
    expect(last()).toMatchObject({
      method: 'POST',
      path: 'family/12/members/35/switch-profile',
      body: { isLogin: false },
    });
    expect(answer.data.user.id).toBe(102);
    expect(answer.data.token).toEqual(expect.any(String));
  });

  test('requestVerification always adds the site key, also for an empty action', async () => {
    standIn().fail('POST', 'auth/request-verification', ok);
    await AUTHAPI.requestVerification('+972501234567', '', 'bot-token');
    expect(last()?.body).toEqual({
      phoneNumber: '+972501234567',
      action: '',
      token: 'bot-token',
      site_key: RECAPTCHA_SITE_KEY,
    });
  });

  test('deleteUser sends a DELETE without a body', async () => {
    standIn().fail('DELETE', 'users/7', ok);
    await USERAPI.deleteUser(7);
    expect(last()).toMatchObject({ method: 'DELETE', path: 'users/7', body: undefined });
  });

  // Both calls go to "users/update"; the method and the body format tell them apart.
  test('updateProfile sends multipart form data; updateUserSettings sends JSON with PUT', async () => {
    const updated = await USERAPI.updateProfile({ email: 'maya.new@example.com' });
    expect(last()).toMatchObject({ method: 'POST', path: 'users/update', body: { email: 'maya.new@example.com' } });
    expect(updated.data?.user.email).toBe('maya.new@example.com');

    // Form fields travel as text, so the number 501234567 arrives as the string "501234567".
    await USERAPI.updateProfile({ firstName: 'Maya', introduction: 'Hi', mobile: 501234567 });
    expect(last()?.body).toEqual({ firstName: 'Maya', introduction: 'Hi', mobile: '501234567' });

    const settings = await SETTINGSAPI.updateUserSettings({ language: 'he' });
    expect(last()).toMatchObject({ method: 'PUT', path: 'users/update', body: { language: 'he' } });
    expect(settings.data?.user.userDetails?.language).toBe('he');
  });

  test('a picture travels as a file part and comes back as a link the app can load', async () => {
    const png = new Blob([Buffer.from('89504e47', 'hex')], { type: 'image/png' });
    const updated = await USERAPI.updateProfile({ firstName: 'Maya', profileImage: png });
    // The recorded body shows the picture as a text beginning with "file:", which proves it went
    // as a file part and not as an ordinary field.
    expect(last()?.body).toMatchObject({ firstName: 'Maya', profileImage: expect.stringMatching(/^file:/) });
    const link = String(updated.data?.user.profile_image);
    expect(link.startsWith(standIn().url)).toBe(true);
    const picture = await axios.get<ArrayBuffer>(link, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  test('notification settings round trip with all nine keys', async () => {
    const prefs = await SETTINGSAPI.getNotificationSettings();
    // The id comes with the answer but is not a setting; left in, it would make the body ten keys
    // instead of nine.
    const { id: _id, ...nine } = prefs;
    await SETTINGSAPI.updateNotificationSettings({ ...nine, has_general: 0 });
    expect(Object.keys(last()?.body as object)).toHaveLength(9);
    await expect(SETTINGSAPI.getNotificationSettings()).resolves.toMatchObject({ has_general: 0 });
  });
});

describe('teacher table', () => {
  // A slash or question mark inside an id is escaped, so "9?x=1" becomes "9%3Fx%3D1" and cannot
  // start a query or reach another path. The time zone is the exception: its slash stays and makes
  // an extra segment.
  test.each([
    ['ids that are free text stay one path segment', () => TEACHERSAPI.getTeacherDetails('5/../../users/profile'), 'teachers/5%2F..%2F..%2Fusers%2Fprofile/details'],
    ['the waiting-list entry id too', () => TEACHERSAPI.removeFromWaitingList(201, '9?x=1'), 'teachers/201/subscriber/9%3Fx%3D1'],
    ['the time zone splits over segments', () => TEACHERSAPI.getSlotsByTeacher(201, '2027-01-03'), `teachers/201/slots/date/2027-01-03/timezone/${GET_TIMEZONE}`],
    ['the weekly slot look-up keeps its fixed query', () => TEACHERSAPI.getTeacherBySlot('monday', '07:30'), 'teachers/available/monday/07:30'],
  ])('%s', async (_name, call, path) => {
    // Only the path sent matters here, so a rejection for an id the service does not know is
    // ignored.
    await call().catch(() => undefined);
    expect(last()?.path).toBe(path);
  });

  test('getTeacherBySlot sends paginate=false and finds the teachers free then', async () => {
    // Rachel's Monday 06:00 start is free (her 07:30 one is the learner's own weekly lesson).
    const answer = await TEACHERSAPI.getTeacherBySlot('monday', '06:00');
    expect(last()?.query).toBe('?paginate=false');
    expect(answer.teachers?.data?.map((t) => t.firstname)).toEqual(['Rachel']);
  });

  test('favourites: add with POST, remove with a DELETE that carries the body', async () => {
    // Teachers 201 and 205 are favourites from the start; 203 appears between them after the POST
    // and is gone after the DELETE.
    await TEACHERSAPI.addToFavorite({ teacherId: 203 });
    let mine = await TEACHERSAPI.getTeachers('favorites=true&page=1');
    expect(mine.data?.map((t) => t.id)).toEqual([201, 203, 205]);
    await TEACHERSAPI.removeFromFavorite({ teacherId: 203 });
    // The client takes a DELETE body from the request config's data, not from a second argument as
    // with POST, so its arrival is checked here.
    expect(last()).toMatchObject({ method: 'DELETE', path: 'teachers/favorite', body: { teacherId: 203 } });
    mine = await TEACHERSAPI.getTeachers('favorites=true&page=1');
    expect(mine.data?.map((t) => t.id)).toEqual([201, 205]);
  });

  test('reviews and search page with a separate query', async () => {
    const reviews = await TEACHERSAPI.getReviews(201, 2);
    expect(last()).toMatchObject({ path: 'teachers/201/reviews', query: '?page=2' });
    expect(reviews.current_page).toBe(2);
    // No page is passed, yet the query carries page=1.
    const found = await TEACHERSAPI.searchTeachers('ol');
    expect(last()?.query).toBe('?firstname=ol&page=1');
    expect(found.data?.map((t) => t.firstname)).toEqual(['Olivia']);
  });

  test('rows carry pictures served by the stand-in itself', async () => {
    const page = await TEACHERSAPI.getTeachers('page=1');
    // An empty page would skip this loop, but the picture requests below would then have no link
    // to fetch.
    for (const t of page.data ?? []) expect(t.profile_image?.startsWith(standIn().url)).toBe(true);
    const picture = (url: unknown) => axios.get<ArrayBuffer>(String(url), { responseType: 'arraybuffer' });
    const svg = await picture(page.data?.[0].profile_image);
    expect(svg.headers['content-type']).toBe('image/svg+xml');
    const png = await picture(page.data?.[1].profile_image);
    expect(png.headers['content-type']).toBe('image/png');
    // The first byte of a PNG file is not a letter; bytes 1 to 3 spell the format's name, so this
    // checks the content and not just the header.
    expect(Buffer.from(png.data).subarray(1, 4).toString()).toBe('PNG');
  });

  test('waiting lists, availability and rating', async () => {
    // The entry's id from this answer is what the removal needs beside the teacher's id.
    const { subscriber } = await TEACHERSAPI.addToWaitingList(204, { date: '2027-01-04', time: '08:00' });
    await expect(TEACHERSAPI.removeFromWaitingList(204, Number(subscriber?.id))).resolves.toMatchObject({ message: expect.any(String) });
    // The automatic schedule takes a weekday where the plain waiting list takes a date, and the
    // entry returns it as day_of_week.
    const { waitlistEntry } = await TEACHERSAPI.addToWaitingListAutoSchedule(204, { day: 'monday', time: '08:00' });
    expect(waitlistEntry).toMatchObject({ teacher_id: 204, day_of_week: 'monday' });
    const availability = await TEACHERSAPI.getAvailability(204);
    expect(availability.teacher_details?.firstname).toBe('Marcus');
    expect(availability.teacher_slots?.length).toBeGreaterThan(0);
    await expect(TEACHERSAPI.rating({ appointment_id: 9001, rating: 5, comment: '' })).resolves.toMatchObject({ message: expect.any(String) });
  });
});
