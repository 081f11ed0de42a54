// The web build's start: English in part until the later screens' chunk completes it.
import { translate } from './index';

jest.mock('./tables', () => ({
  START_TABLES: { en: jest.requireActual('./strings/enStart').enStart },
  loadTable: async () => null,
}));

test('the later chunk brings the rest of English, count forms too, and keeps the start texts', () => {
  expect(translate('UpdateNow')).toBe('Update Now');
  expect(translate('Years', { count: 1 })).toBe('Years');
  jest.requireActual('./completeEnglish');
  expect(translate('Years', { count: 1 })).toBe('Year');
  expect(translate('WeekdayFullArray', { returnObjects: true })).toHaveLength(7);
  expect(translate('UpdateNow')).toBe('Update Now');
});
