/*
 * Checks which support links may be opened, first on the predicate alone, then by pressing the
 * rendered `WhatsappUs` with the link put in the store and `Linking.openURL` replaced by a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { updateWhatsappSupportLink } from '../../state/settingsSlice';
import { renderWithStore } from '../testing/renderWithStore';
import { WhatsappUs } from './WhatsappUs';
import { isOpenableSupportLink } from './whatsappSupport';

describe('support link', () => {
  // The second row passes because the check trims the link and lower-cases its scheme to `https:`.
  it.each([
    ['https://wa.me/972501234567', true],
    ['  HTTPS://wa.me/972501234567 ', true],
    ['whatsapp://send?phone=972501234567', true],
    ['http://wa.me/972501234567', false],
    ['javascript:alert(1)', false],
    ['intent://wa.me#Intent;end', false],
    ['file:///etc/passwd', false],
    ['wa.me/972501234567', false],
    ['', false],
    [undefined, false],
  ])('%p is openable: %p', (link, ok) => {
    expect(isOpenableSupportLink(link)).toBe(ok);
  });

  it.each([
    ['https://wa.me/972501234567', 1],
    ['javascript:alert(1)', 0],
    ['', 0],
  ])('WhatsappUs with link %p opens it %p times', async (link, times) => {
    // Must resolve to a promise, since the opener chains `catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { store } = await renderWithStore(<WhatsappUs />);
    await act(() => {
      store.dispatch(updateWhatsappSupportLink(link));
    });
    await fireEvent.press(screen.getByText('Need help? Chat with us on WhatsApp'));
    expect(open).toHaveBeenCalledTimes(times);
    // The opener passes on the trimmed link; this one has no outer spaces, so it arrives
    // unchanged.
    if (times) expect(open).toHaveBeenCalledWith(link);
    open.mockRestore();
  });
});
