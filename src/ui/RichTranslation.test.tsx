/*
 * Renders RichTranslation with the app's own translation keys and checks the joined sentence
 * together with the props of the Text drawing each tagged stretch. Elements are handed over by tag
 * name in components, and values fill the gaps in the sentence. The chosen language is shared
 * between tests, so it goes back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { changeLanguage } from '../core/i18n/index';
import { RichTranslation } from './RichTranslation';

const bold = { fontWeight: '700' as const };
/**
 * Flattened because a style prop may be a nested array, while the tests compare with a plain
 * object.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Inside act, since a change of language can redraw a component that is still mounted.
afterEach(() => act(() => changeLanguage('en')));

describe('RichTranslation', () => {
  test('draws the tagged stretch with its element and hides the tag marks', async () => {
    await render(
      <RichTranslation
        i18nKey="LevelUpDescription"
        values={{ LEVEL_NAME: 'Explorer' }}
        components={{ BOLD: <Text style={bold} /> }}
      />,
    );
    // The text of nested Text elements is joined for matching, so the full sentence finds the
    // outer one and 'Explorer' alone the inner one.
    expect(screen.getByText('Enjoy your new title as a Explorer')).toBeTruthy();
    expect(styleOf('Explorer')).toEqual(bold);
    // queryByText gives null where getByText would throw, which an absence check needs.
    expect(screen.queryByText(/BOLD/)).toBeNull();
  });

  test('highlights the stretch from the first count to the second', async () => {
    const highlight = { color: 'blue' };
    await render(
      <RichTranslation
        i18nKey="YouGotAnswersCorrect"
        values={{ NO_OF_CORRECT_ANSWERS: 3, NO_OF_QUESTIONS: 5 }}
        components={{ STYLE: <Text style={highlight} /> }}
      />,
    );
    expect(screen.getByText('You got 3 out of 5 answers correct')).toBeTruthy();
    expect(styleOf('3 out of 5')).toEqual(highlight);
  });

  test.each([
    ['en', 'terms and conditions'],
    ['he', 'תנאי השימוש'],
    ['pl', 'regulamin'],
  ])('%s: only the CLICK stretch is pressable', async (code, link) => {
    await act(() => changeLanguage(code));
    const onPress = jest.fn();
    await render(
      <RichTranslation
        i18nKey="ReadAndConfirmTermsAndConditions"
        components={{ CLICK: <Text onPress={onPress} /> }}
      />,
    );
    await fireEvent.press(screen.getByText(link));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A press looks for a handler up through the parents, so the press alone would not show that
    // the handler sits on this stretch.
    expect(screen.getByText(link).props.onPress).toBe(onPress);
  });

  // Word order differs by language: the answer ends the Hebrew sentence but opens the English one,
  // so the element has to follow its tag, not a position.
  test('Hebrew ends on the bold answer, with the same element', async () => {
    await act(() => changeLanguage('he'));
    await render(
      <RichTranslation
        i18nKey="IsTheCorrectOption"
        values={{ ANSWER: 'went' }}
        components={{ BOLD: <Text style={bold} /> }}
      />,
    );
    expect(screen.getByText('האפשרות הנכונה היא went')).toBeTruthy();
    expect(styleOf('went')).toEqual(bold);
  });

  // The marks in the name must not be read as tags: the whole string, brackets included, is one
  // bold stretch. Had they been parsed, this text would not be found.
  test('a value holding tag marks stays plain text', async () => {
    await render(
      <RichTranslation
        i18nKey="YourLessonWithTeacherUpdated"
        values={{ NAME: '<CLICK>Ann</CLICK>' }}
        components={{ BOLD: <Text style={bold} /> }}
      />,
    );
    expect(styleOf('<CLICK>Ann</CLICK>')).toEqual(bold);
  });

  test('a tag without an element is drawn in the surrounding style', async () => {
    await render(<RichTranslation i18nKey="IsTheCorrectOption" values={{ ANSWER: 'went' }} />);
    expect(screen.getByText('went is the correct option')).toBeTruthy();
  });

  test('follows a change of language', async () => {
    await render(
      <RichTranslation
        i18nKey="LevelUpDescription"
        values={{ LEVEL_NAME: 'Explorer' }}
        components={{ BOLD: <Text /> }}
      />,
    );
    // The test does not render again; the new sentence has to come from the mounted component
    // reacting to the change.
    await act(() => changeLanguage('pl'));
    expect(screen.getByText('Ciesz się nowym tytułem: Explorer')).toBeTruthy();
  });
});
