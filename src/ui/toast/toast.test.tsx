/*
 * Tests the toasts from the text they show to the moment the host draws them. The first group
 * covers turning values of many kinds into text, the second the parameters given to the library
 * and the two renderers, the last the replay of an early toast. Toast.show is replaced by a spy
 * that does nothing, so the tests look at its calls, not at a toast on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { coerceToText, showErrorToast, showSuccessToast, TOAST_DURATION } from '.';
import { toastConfig } from './frames';
import { AppToast } from './host';

// The toasts themselves, not the tests' shared mock of them.
jest.unmock('.');

describe('coerceToText', () => {
  const selfRef: Record<string, unknown> = { a: 1 };
  // The loop makes JSON.stringify throw, which leads coerceToText to its last resort, the object's
  // tag.
  selfRef.self = selfRef;
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a text', 'Empty audio buffer', 'Empty audio buffer'],
    ['a number', 500, '500'],
    ['a truth value', true, 'true'],
    ['message before error', { message: 'm', error: 'e' }, 'm'],
    ['a number message skipped', { message: 3, error: 'e' }, 'e'],
    ['a nested error skipped', { error: { x: 1 }, code: 'E42' }, 'E42'],
    ['only a code', { code: 'ECONNRESET' }, 'ECONNRESET'],
    ['compact JSON otherwise', { status: 500, ok: false }, '{"status":500,"ok":false}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an Error', new Error('boom'), 'boom'],
    ['a self-referring record', selfRef, '[object Object]'],
  ])('%s', (_case, value, expected) => {
    expect(coerceToText(value)).toBe(expected);
  });
});

describe('toast functions', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // mockClear forgets the calls but keeps the empty implementation, so the real show stays out of
  // the later tests too.
  afterEach(() => show.mockClear());

  // Each row wraps its call in a function, so the toast is raised inside its own test and not
  // while the table is built.
  it.each([
    ['error, defaults', () => showErrorToast(), { type: 'error', text1: '', visibilityTime: 4000 }],
    [
      'error, long',
      () => showErrorToast({ error: 'Slot taken' }, TOAST_DURATION.LONG),
      { type: 'error', text1: 'Slot taken', visibilityTime: 10000 },
    ],
    [
      'success, absent text',
      () => showSuccessToast(undefined),
      { type: 'success', text1: '', visibilityTime: 4000 },
    ],
    [
      'success, short',
      () => showSuccessToast('Saved', TOAST_DURATION.SHORT),
      { type: 'success', text1: 'Saved', visibilityTime: 2000 },
    ],
  ])('%s', (_case, raise, expected) => {
    raise();
    expect(show).toHaveBeenCalledWith({ ...expected, autoHide: true });
  });

  it('draws each kind with its one line of text', async () => {
    // This name hides the built-in Error within the test, which is why the throw below goes
    // through globalThis.
    const Error = toastConfig.error;
    const Success = toastConfig.success;
    if (!Error || !Success) throw new globalThis.Error('missing renderer');
    const base = {
      isVisible: true,
      position: 'top' as const,
      type: 'x',
      props: {},
      show: jest.fn(),
      hide: jest.fn(),
      onPress: jest.fn(),
      text1Style: null,
      text2Style: null,
      text2: undefined,
      visibilityTime: 4000,
    };
    await render(
      <>
        <Error {...base} text1="Network error" />
        <Success {...base} text1="Lesson rated" />
      </>,
    );
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Lesson rated')).toBeTruthy();
  });
});

describe('the toast host', () => {
  it('shows the last toast raised before it was drawn, once it is', async () => {
    // Toast.show is watched (the spy above stands in for the library for the whole file).
    const show = jest.mocked(Toast.show);
    show.mockClear();
    // The earlier tests drew no host, so their last toast is still held; these two overwrite it in
    // turn.
    showErrorToast('Server down');
    showErrorToast('Network error');
    const view = await render(<AppToast />);
    // Two calls come from raising the toasts and the third from the host's effect, which replays
    // only the later one.
    expect(show).toHaveBeenCalledTimes(3);
    expect(show).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Network error' }));
    // Drawn again later, the host has nothing left to replay; a toast now goes straight out.
    await view.unmount();
    await render(<AppToast />);
    showSuccessToast('Saved');
    // The second mount adds no call, since the first took the held toast and left null. "Saved"
    // appears once: it was raised with the host drawn, so it was not held.
    expect(show.mock.calls.map(([p]) => p?.text1)).toEqual([
      'Server down',
      'Network error',
      'Network error',
      'Saved',
    ]);
  });
});
