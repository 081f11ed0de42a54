/*
 * Checks the country table's pure functions first, then the phone field together with its country
 * sheet. The field keeps no value of its own, so the component tests render it inside a small
 * stateful parent and read back what that parent received. Each of them renders afresh, with the
 * right-to-left case chosen through a render option.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { AppPhoneNumberTextInput } from './AppPhoneNumberTextInput';
import {
  allCountries,
  countryLabel,
  filterCountries,
  flagOf,
  normaliseDialCode,
} from './countries';

describe('country table', () => {
  it('holds every country with "+" and digits, Poland and Israel among them', () => {
    const countries = allCountries();
    // A lower bound rather than an exact count, so library updates that add or drop a territory do
    // not break the test.
    expect(countries.length).toBeGreaterThan(200);
    expect(countries.every((c) => /^\+\d+$/.test(c.dial_code))).toBe(true);
    const poland = countries.find((c) => c.code === 'PL');
    expect(poland && countryLabel(poland)).toBe('🇵🇱 +48 Poland');
    expect(countries.find((c) => c.code === 'IL')?.dial_code).toBe('+972');
  });

  it.each([
    ['+1 684', '+1684'],
    ['48', '+48'],
    ['+972', '+972'],
  ])('normalises %p to %p', (raw, code) => expect(normaliseDialCode(raw)).toBe(code));

  it('builds flags from the ISO code', () => {
    // Lower case is accepted: "il" becomes "IL", letters 8 and 11 counted from A, which select the
    // two regional indicators. A single letter fails the two-letter check and gives an empty
    // string.
    expect(flagOf('il')).toBe('🇮🇱');
    expect(flagOf('X')).toBe('');
  });

  // Covers trimming and letter case, a code with its plus sign, a code without it, and no match.
  it.each([
    ['  POLAND ', ['PL']],
    ['+48', ['PL']],
    ['972', ['IL']],
    ['zzzz', []],
  ])('search %p finds %p', (search, codes) => {
    const found = filterCountries(allCountries(), search).map((c) => c.code);
    // Other matches are allowed beside the expected ones. With an empty list this loop checks
    // nothing, hence the separate assertion after it.
    for (const code of codes) expect(found).toContain(code);
    if (codes.length === 0) expect(found).toEqual([]);
  });

  it('a blank search keeps every country', () => {
    // Two spaces trim to an empty text, which returns a copy of the whole table.
    expect(filterCountries(allCountries(), '  ')).toHaveLength(allCountries().length);
  });
});

/**
 * Plays the caller: it stores what the field hands on and passes it back, so the displayed value
 * shows the result of the filtering.
 */
function Holder({ raw = false, editable = true }: { raw?: boolean; editable?: boolean }) {
  const [code, setCode] = useState('');
  const [number, setNumber] = useState('');
  return (
    <AppPhoneNumberTextInput
      title="Phone Number"
      isRequired
      code={code}
      onCodeChange={setCode}
      value={number}
      onChangeText={setNumber}
      getPhoneNumberWithoutCheck={raw}
      editable={editable}
      testID="phone-number"
    />
  );
}

/**
 * Merges nested style arrays into one object, later entries winning, so a single property can be
 * compared.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as ViewStyle & TextStyle) ?? {}) as ViewStyle & TextStyle;

describe('AppPhoneNumberTextInput', () => {
  // The default drops the hyphen and the space; raw mode keeps the plus sign and the separators
  // too.
  it.each([
    [false, '050-123 4567', '0501234567'],
    [true, '+48 600-123-456', '+48 600-123-456'],
  ])('raw %p: typing %p hands on %p', async (raw, typed, shown) => {
    await renderWithStore(<Holder raw={raw} />);
    await fireEvent.changeText(screen.getByTestId('phone-number'), typed);
    expect(screen.getByTestId('phone-number').props.value).toBe(shown);
  });

  it('keeps at most 17 characters and shows +972 while the code is empty', async () => {
    await renderWithStore(<Holder />);
    expect(screen.getByTestId('phone-number').props.maxLength).toBe(17);
    expect(screen.getByText('+972')).toBeTruthy();
    expect(screen.getByText('*Phone Number')).toBeTruthy();
  });

  it('picks a code from the sheet, whose search starts empty at every opening', async () => {
    await renderWithStore(<Holder />);
    // Finds the code button, the only input here that is given an onPress.
    await fireEvent.press(screen.getByTestId('app-text-input-press'));
    await fireEvent.changeText(screen.getByTestId('country-search'), 'pola');
    await fireEvent.press(screen.getByTestId('country-PL'));
    // The text must match in full, so a list card reading flag, "+48" and name would not satisfy
    // this; only the button does.
    expect(screen.getByText('+48')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('app-text-input-press'));
    expect(screen.getByTestId('country-search').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('country-search'), 'nowhere');
    expect(screen.getByText('No results for your search.')).toBeTruthy();
    // Closing without a choice must keep the code picked earlier.
    await act(() => fireEvent.press(screen.getByTestId('country-code-picker-close')));
    expect(screen.getByText('+48')).toBeTruthy();
  });

  // The label follows the language, while the row and the digits stay left to right.
  it('in Hebrew puts the label at the right but never mirrors the row', async () => {
    await renderWithStore(<Holder />, { rtl: true });
    expect(flat(screen.getByText('*Phone Number')).textAlign).toBe('right');
    expect(flat(screen.getByTestId('phone-input-row')).flexDirection).toBe('row');
    expect(flat(screen.getByTestId('phone-number')).textAlign).toBe('left');
  });

  it('read-only: the number field and the code button do not react', async () => {
    await renderWithStore(<Holder editable={false} />);
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('app-text-input-press'));
    // queryByTestId returns null where getByTestId would throw, so it can prove that the sheet
    // stayed closed.
    expect(screen.queryByTestId('country-search')).toBeNull();
  });
});
