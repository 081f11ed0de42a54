import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ChatItem } from '../../../core/routes/routeParams';
import { permissionState, permissions } from '../../../platform/permissions/mock';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { speak } from '../speak';
import { renderAIScreen, setUpAIStandIn } from '../testing/standInScreens';
import { NOT_AVAILABLE_TOAST } from '../useRecordPermission';
import { ChatInput, checkForAsciiContent } from './ChatInput';

// Jest hoists this call above the imports, so the components under test receive these mocks too
// and nothing is spoken aloud.
jest.mock('../speak', () => ({ speak: jest.fn(), speakWithVoice: jest.fn(), stopSpeaking: jest.fn() }));

setUpAIStandIn();
// Toast and speech calls are checked with toHaveBeenCalledWith, so a call left over from an
// earlier test would let a later one pass by mistake. The permission answers are shared in the
// same way and must start fresh.
beforeEach(() => {
  permissions.__reset();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(speak).mockClear();
});

/**
 * The three hints differ in wording, so an assertion on the text also proves which tab is open.
 */
const hinted: ChatItem[] = [
  {
    id: 'a',
    role: 'assistant',
    content: {
      assistant_reply: 'What do you usually do when you get home in the evening?',
      reply_hints: { easy: 'I cook dinner and relax.', hard: 'Usually I make a quick dinner.', fun: 'I race my cat!' },
    },
  },
];

/**
 * Hands back the spy for checks on what was sent. A bare jest.fn() returns undefined instead of a
 * promise, so the path that puts an unsent sentence back into the field does not run in these
 * tests.
 */
async function renderInput(allMessages: ChatItem[] = hinted, disabled = false) {
  const sendMessage = jest.fn();
  await renderAIScreen('ChatWithAI', () => <ChatInput allMessages={allMessages} sendMessage={sendMessage} disabled={disabled} />);
  return sendMessage;
}

// The second case fails on its curly apostrophe alone, which is outside 7-bit ASCII. The empty
// text has to pass, or the learner could not clear the field.
test.each([
  ['Hello there!', true],
  ['I can’t', false],
  ['שלום', false],
  ['', true],
])('ASCII check of %j: %s', (text, ok) => {
  expect(checkForAsciiContent(text)).toBe(ok);
});

describe('ChatInput', () => {
  test('refused typing keeps the text and warns; spaces send nothing; a message is sent as typed', async () => {
    const sendMessage = await renderInput();
    const field = await screen.findByTestId('chat-input-text');
    await fireEvent.changeText(field, 'Hi ');
    // The curly quotes make the whole new value invalid, so nothing of it is taken and the earlier
    // 'Hi ' stays.
    await fireEvent.changeText(field, 'Hi “there”');
    expect(screen.getByTestId('chat-input-text').props.value).toBe('Hi ');
    expect(showErrorToast).toHaveBeenCalledWith('Please switch to English keyboard to use this feature');
    // Spaces are ASCII and not empty, so the field takes them and the send button appears. The
    // trim check then stops the send before the field is cleared.
    await fireEvent.changeText(field, '   ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(sendMessage).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input-text').props.value).toBe('   ');
    // Outer spaces survive: trimming only decides whether to send and does not change what is
    // sent.
    await fireEvent.changeText(field, ' I goes home ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    expect(sendMessage).toHaveBeenCalledWith(' I goes home ');
    expect(screen.getByTestId('chat-input-text').props.value).toBe('');
  });

  test('hints: the sheet opens on Easy, Try now on Hard keeps it above the bar, closing by the icon clears it', async () => {
    await renderInput();
    await fireEvent.press(await screen.findByTestId('hint-button'));
    expect(screen.getByTestId('hint-text').props.children).toBe('I cook dinner and relax.');
    await fireEvent.press(screen.getByTestId('hint-play'));
    expect(speak).toHaveBeenCalledWith('I cook dinner and relax.');
    await fireEvent.press(screen.getByTestId('hint-tab-hard'));
    await fireEvent.press(screen.getByRole('button', { name: 'Try now' }));
    expect(screen.getByTestId('hint-suggestion')).toBeTruthy();
    expect(screen.getByText('Usually I make a quick dinner.')).toBeTruthy();
    // Try now has closed the sheet by this point, so it is opened a second time, and it must start
    // on Easy again although Hard was the last tab used.
    await fireEvent.press(screen.getByTestId('hint-button'));
    expect(screen.getByTestId('hint-text').props.children).toBe('I cook dinner and relax.');
    // This close icon belongs to the sheet, not to the suggestion above the bar, yet it has to
    // remove that suggestion as well.
    await fireEvent.press(screen.getByTestId('hint-sheet-close'));
    expect(screen.queryByTestId('hint-suggestion')).toBeNull();
  });

  test('a hint is translated into Polish for an English interface with +48; Hebrew is right-aligned', async () => {
    store.dispatch(updateUser({ profileData: { user: { id: 101, userDetails: { country_code: '+48' } } } }));
    await renderInput();
    await fireEvent.press(await screen.findByTestId('hint-button'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('hint-translate'));
    });
    expect((await screen.findByTestId('hint-translation')).props.children).toBe('Gotuję kolację i odpoczywam.');
    // The screen stays mounted while the calling code changes, so the second translation must
    // follow the new value: with "en", +48 gives Polish and +972 gives Hebrew.
    store.dispatch(updateUser({ profileData: { user: { id: 101, userDetails: { country_code: '+972' } } } }));
    await fireEvent.press(screen.getByTestId('hint-tab-fun'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('hint-translate'));
    });
    expect(await screen.findByTestId('hint-translation')).toHaveStyle({ textAlign: 'right' });
  });

  test('no hints without them, nor for the limit message', async () => {
    // The newest tutor entry has no hints while the older one does. The search stops at the
    // newest, so the older hints must not come back.
    await renderInput([{ id: 'l', role: 'assistant', content: { assistant_reply: 'It was so nice talking to you!' } }, ...hinted]);
    // Waiting for the field first makes the null check below meaningful, since an unrendered
    // screen would have no hint button either.
    await screen.findByTestId('chat-input-text');
    expect(screen.queryByTestId('hint-button')).toBeNull();
  });

  test.each([
    ['denied', 'Retry', 'This app needs permission to work without problems.'],
    ['blocked', 'Go to Settings', 'You have denied permission. Allow permission at [Settings] > [Permissions]'],
  ] as const)('microphone refused (%s): the popup offers %s', async (result, button, text) => {
    // The check and the following request give the same refusal, so the popup text depends on the
    // kind of refusal only.
    permissionState.check = result;
    permissionState.request = [result];
    await renderInput();
    await fireEvent.press(await screen.findByTestId('chat-mic'));
    expect(await screen.findByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    if (result === 'blocked') await waitFor(() => expect(permissionState.settingsOpened).toBe(1));
  });

  test('an unavailable microphone is said at mount', async () => {
    permissionState.check = 'unavailable';
    // Nothing is pressed here, so the toast can come from mounting alone.
    await renderInput();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(NOT_AVAILABLE_TOAST));
  });
});
