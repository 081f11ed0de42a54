/*
 * Checks the price text a viewer sees and the figures sent with a purchase event. Both derive the
 * currency from a calling code, but only the displayed price falls back to the family's parent.
 */
import type { Member, ProfileData } from '../../core/models';
import { formatDisplayPrice, purchaseAnalyticsAmount, type PriceViewer } from './prices';
import type { PlanPrice } from './records';

/**
 * No argument leaves `country_code` out, while an empty string keeps the key; both count as having
 * no code.
 */
const profile = (code?: string): ProfileData => ({ user: { id: 7, userDetails: code === undefined ? {} : { country_code: code } } });
const member = (code: string, isParent: boolean | number): Member => ({
  id: 1,
  user_id: 1,
  is_parent: isParent,
  user: { id: 1, userDetails: { country_code: code } },
});
const viewer = (code?: string, profiles: Member[] = []): PriceViewer => ({ profileData: profile(code), profiles });

/**
 * Amounts come as numbers or as text, and `'209.90'` keeps its trailing zero only because it is
 * never turned into a number.
 */
const PRICE: PlanPrice = { EUR: 49, PLN: '209.90', ILS: 100 };

describe('display price', () => {
  // Leaving `lessons` undefined shows the amount as sent, while 0 gives an empty text. For 49 over
  // 8 the sum is (49 × 200 + 8) / 16 = 613 cents, so 6.13. For 4.02 over 4 the units are 402 and
  // the divisor 400: (80400 + 400) / 800 = 101, so 1.01.
  test.each<[string, PriceViewer, PlanPrice, number | undefined, string]>([
    ['own +48: złoty after the amount', viewer('+48'), PRICE, undefined, '209.90zł'],
    ['own +972: shekel before it', viewer('+972'), PRICE, undefined, '₪100'],
    ['own +1: euro', viewer('+1'), PRICE, undefined, '€49'],
    ['no code anywhere: euro', viewer(), PRICE, undefined, '€49'],
    ["no own code: the family parent's", viewer('', [member('+972', 0), member('+48', 1)]), PRICE, undefined, '209.90zł'],
    ["no own code: a parent given as true counts too", viewer(undefined, [member('+972', true)]), PRICE, undefined, '₪100'],
    ['own code wins over the parent', viewer('+1', [member('+48', 1)]), PRICE, undefined, '€49'],
    ['a numeric text stays as sent', viewer('+1'), { EUR: '49.90' }, undefined, '€49.90'],
    ['no amount in the currency shows nothing', viewer('+48'), { EUR: 49 }, undefined, ''],
    ['49 over 8: the exact tie rounds up', viewer(), { EUR: 49 }, 8, '€6.13'],
    ['100 over 12', viewer(), { EUR: 100 }, 12, '€8.33'],
    ['4.02 over 4, no float drift', viewer(), { EUR: 4.02 }, 4, '€1.01'],
    ['8.19 over 2, no float drift', viewer(), { EUR: '8.19' }, 2, '€4.10'],
    ['złoty per lesson', viewer('+48'), { PLN: 100 }, 12, '8.33zł'],
    ['shekel per lesson', viewer('+972'), { ILS: '100' }, 12, '₪8.33'],
    ['a whole amount gets two decimals', viewer(), { EUR: 96 }, 12, '€8.00'],
    ['no lessons: nothing', viewer(), { EUR: 49 }, 0, ''],
    ['not a number: nothing', viewer(), { EUR: 'n/a' }, 4, ''],
  ])('%s', (_name, who, price, lessons, text) => {
    expect(formatDisplayPrice(price, who, lessons)).toBe(text);
  });
});

test.each<[string, ProfileData, string, unknown]>([
  ['+48', profile('+48'), 'PLN', '209.90'],
  ['+972', profile('+972'), 'ILS', 100],
  ['+1', profile('+1'), 'EUR', 49],
  ['none, even with a Polish parent', profile(''), 'EUR', 49],
])("the purchase event's currency follows the own code only: %s", (_name, who, currency, amount) => {
  // The function receives a profile and no family list, so an empty code means euro. The amount
  // keeps its type, text for PLN and number for the others, with no symbol added.
  expect(purchaseAnalyticsAmount(PRICE, who)).toEqual({ currency, amount });
});
