/*
 * Renders texts, presses the links found in them and compares what reaches a mocked
 * `Linking.openURL`; `linkAddress` is also called directly with odd matches. The last test checks
 * InformationCard's defaults. The spy belongs to the whole block and is cleared before each test,
 * so call counts start from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { renderWithStore } from '../testing/renderWithStore';
import { HyperlinkText, linkAddress } from './HyperlinkText';
import { InformationCard } from './InformationCard';

describe('HyperlinkText', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  beforeEach(() => open.mockClear());

  // Each row gives the text, the links expected in it and the addresses their presses open. The
  // phone link keeps the blank after its last digit, while its address loses it. Five digits stay
  // text, six become a link.
  test.each<[string, string[], (string | null)[]]>([
    ['See www.orvo.example/faq or write to help@orvo.example today', ['www.orvo.example/faq', 'help@orvo.example'], ['https://www.orvo.example/faq', 'mailto:help@orvo.example']],
    ['Call +972 50-123-4567 now', ['+972 50-123-4567 '], ['tel:+972501234567']],
    ['Code 12345, stays text', [], []],
    ['Code 123456, a link', ['123456'], ['tel:123456']],
    ['Read https://orvo.example/a?b=1', ['https://orvo.example/a?b=1'], ['https://orvo.example/a?b=1']],
  ])('%p', async (text, links, addresses) => {
    await renderWithStore(<HyperlinkText>{text}</HyperlinkText>);
    const found = screen.queryAllByRole('link');
    expect(found.map((l) => l.props.children)).toEqual(links);
    // Presses are awaited one by one, so the calls stand in the order of the links.
    for (const l of found) await fireEvent.press(l);
    expect(open.mock.calls.map((c) => c[0])).toEqual(addresses);
    expect(screen.getByTestId('hyperlink-text')).toHaveTextContent(text);
  });

  test('a fixed link text shows on every link while each opens its own match; onLinkPress replaces opening', async () => {
    const onLinkPress = jest.fn();
    const view = await renderWithStore(<HyperlinkText linkText="link">{'a www.x.example b https://y.example'}</HyperlinkText>);
    expect(screen.getAllByRole('link').map((l) => l.props.children)).toEqual(['link', 'link']);
    // The second link is pressed because both show the same word: opening the first match here
    // would fail.
    await fireEvent.press(screen.getAllByRole('link')[1]);
    expect(open).toHaveBeenCalledWith('https://y.example');
    // Without this the first text's links would still be found by the role query below.
    await view.unmount();
    await renderWithStore(<HyperlinkText onLinkPress={onLinkPress}>{'mail a@b.example'}</HyperlinkText>);
    await fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('a@b.example', 'a@b.example');
    // Still the one call from the first half, so the press with `onLinkPress` opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['http:evil', null],
    ['+48 600-123-456 ', 'tel:+48600123456'],
    ['WWW.orvo.example', 'https://WWW.orvo.example'],
  ])('only web, mail and phone addresses open: %p → %p', (match, address) => {
    expect(linkAddress(match)).toBe(address);
  });

  test('InformationCard without inputs shows its defaults and does not react', async () => {
    await renderWithStore(<InformationCard />);
    expect(screen.getByText('The time you wanted is not available?')).toBeTruthy();
    expect(screen.getByTestId('information-card').props.accessibilityState?.disabled).toBe(true);
  });
});
