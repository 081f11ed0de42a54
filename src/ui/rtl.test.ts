/*
 * Checks the direction helpers both with an explicit flag and with the flag read from the real
 * store.
 */
import { setLanguageState } from '../state/languageSlice';
import { store } from '../state/store';
import { rtlFlexDirectionRow, rtlTextAlign } from './rtl';

describe('right-to-left helpers', () => {
  // The store is shared between tests, so the Hebrew state set below must not leak into the next
  // one.
  afterEach(() => {
    store.dispatch(setLanguageState({ language: 'en', isRTL: false }));
  });

  test.each([
    [true, 'right', 'row-reverse'],
    [false, 'left', 'row'],
  ])('isRTL %s → %s / %s', (isRTL, align, direction) => {
    expect(rtlTextAlign(isRTL)).toBe(align);
    expect(rtlFlexDirectionRow(isRTL)).toBe(direction);
  });

  // Reads before and after the dispatch show the value is looked up on each call.
  test('without an argument they follow the language slice', () => {
    expect(rtlFlexDirectionRow()).toBe('row');
    store.dispatch(setLanguageState({ language: 'he', isRTL: true }));
    expect(rtlTextAlign()).toBe('right');
    expect(rtlFlexDirectionRow()).toBe('row-reverse');
  });
});
