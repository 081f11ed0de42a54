/*
 * Runs a table of options through `documentTitleOf`, each row in its own language, and compares
 * the whole title.
 */
import { changeLanguage } from '../core/i18n';
import { documentTitleOf } from './documentTitle';

// The language is shared by the whole module, so a row in Polish or Hebrew must not leak into the
// next test.
afterEach(() => changeLanguage('en'));

describe('the browser tab title', () => {
  test.each([
    ['a tab titled by its key', 'en', { title: 'Teachers' }, 'Teachers · Orvo'],
    ['a header that shows its own title', 'en', { headerTitle: 'My lessons' }, 'My lessons · Orvo'],
    ['the header wins over the key', 'pl', { title: 'Lessons', headerTitle: 'Moje lekcje' }, 'Moje lekcje · Orvo'],
    ['a screen without a title', 'en', { headerShown: false }, 'Orvo'],
    ['no options at all', 'he', undefined, 'Orvo'],
    // A route name or a key without a text is never shown.
    ['a title that is no key', 'en', { title: 'FutureLessons' }, 'Orvo'],
    ['a blank header title', 'en', { headerTitle: ' ', title: 'Home' }, 'Home · Orvo'],
    ['a drawn header title', 'en', { headerTitle: () => null }, 'Orvo'],
    ['Hebrew', 'he', { title: 'Teachers' }, 'מורים · Orvo'],
  ])('%s', (_case, language, options, expected) => {
    // Set before the call, which translates at once: `Teachers` gives the Hebrew title only under
    // `he`.
    changeLanguage(language);
    expect(documentTitleOf(options)).toBe(expected);
  });
});
