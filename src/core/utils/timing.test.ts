import { debounce, delay } from './timing';

describe('timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('debounce runs only the last call of a burst, at its end, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    jest.advanceTimersByTime(100);
    debounced('b');
    jest.advanceTimersByTime(100);
    debounced('c');
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
    debounced('d');
    jest.advanceTimersByTime(300);
    expect(fn).toHaveBeenLastCalledWith('d');
  });

  test.each([
    [undefined, 400],
    [500, 500],
  ])('delay(%p) completes after %i ms', async (ms, wait) => {
    const done = jest.fn();
    void delay(ms).then(done);
    await jest.advanceTimersByTimeAsync(wait - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
