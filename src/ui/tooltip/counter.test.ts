/*
 * Tests how a tooltip's uses are counted in the key-value store, first on single stored values,
 * then over a run of closes, then with a store that fails. The stored text is a number of closes
 * until the limit is reached, and "false" from then on.
 */
import { keyValueStore } from '../../platform/keyValueStore/mock';
import {
  checkTooltip,
  countTooltipClose,
  isTooltipAvailable,
  nextTooltipValue,
  tooltipCount,
} from './counter';

describe('tooltip counter', () => {
  // Nothing stored counts as 0, so with a limit of 1 the first close gives "false"; "4" of 5 does
  // the same. Leading digits are enough ("3 closes" goes on to "4"), while text without a number
  // ends the tip.
  it.each([
    [null, 1, true, 'false'],
    [null, 5, true, '1'],
    ['1', 5, true, '2'],
    ['4', 5, true, 'false'],
    ['5', 5, false, 'false'],
    ['false', 5, false, 'false'],
    ['false', 99, false, 'false'],
    ['3 closes', 5, true, '4'],
    ['oops', 5, false, 'false'],
  ])('stored %p with maxUsage %i: available %p, next %p', (stored, max, available, next) => {
    expect(isTooltipAvailable(stored, max)).toBe(available);
    expect(nextTooltipValue(stored, max)).toBe(next);
  });

  it('runs 1, 2, 3, 4, "false" over five closes of a five-use tooltip', async () => {
    keyValueStore.__reset();
    const seen: (string | null)[] = [];
    for (let i = 0; i < 5; i += 1) {
      expect(await checkTooltip(keyValueStore, 'SHOW_BY_TEACHER_TOOLTIP', 5)).toBe(true);
      await countTooltipClose(keyValueStore, 'SHOW_BY_TEACHER_TOOLTIP', 5);
      seen.push(await keyValueStore.getItem('SHOW_BY_TEACHER_TOOLTIP'));
    }
    expect(seen).toEqual(['1', '2', '3', '4', 'false']);
    expect(await checkTooltip(keyValueStore, 'SHOW_BY_TEACHER_TOOLTIP', 5)).toBe(false);
    // An infinite count stays above whatever limit is set, so a finished tip does not return when
    // maxUsage is raised.
    expect(tooltipCount('false')).toBe(Infinity);
  });

  it('keeps the bubble hidden when the store cannot be read, and ignores write failures', async () => {
    const broken = {
      ...keyValueStore,
      getItem: jest.fn().mockRejectedValue(new Error('disk')),
      setItem: jest.fn().mockRejectedValue(new Error('disk')),
    };
    await expect(checkTooltip(broken, 'WRITING_SCORE', 1)).resolves.toBe(false);
    await expect(countTooltipClose(broken, 'WRITING_SCORE', 1)).resolves.toBeUndefined();
  });
});
