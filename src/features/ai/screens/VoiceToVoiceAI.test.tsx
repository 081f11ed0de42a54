import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AITopic } from '../../../core/routes/routeParams';
import { appLifecycle } from '../../../platform/appLifecycle/mock';
import { keyValueStore } from '../../../platform/keyValueStore';
import { permissions, permissionState } from '../../../platform/permissions/mock';
import { webrtcMock } from '../../../platform/webrtc/mock';
import { requestsOf } from '../../../state/testing/sessionTestKit';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast, showSuccessToast } from '../../../ui/toast';
import { renderAIScreen, setUpAIStandIn } from '../testing/standInScreens';
import { VoiceToVoiceAI } from './VoiceToVoiceAI';

// The fake peer's offer is no real session description: the vendor's answer is given here.
jest.mock('../voice/callNetwork', () => ({
  ...jest.requireActual('../voice/callNetwork'),
  postSdp: jest.fn(async () => ({ ok: true, status: 201, text: 'v=0 answer' })),
}));
// The live button is found by the test ID on its Pressable, so the animation inside it can render
// nothing.
jest.mock('../voice/MicAnimation', () => ({ MicAnimation: () => null }));

const { standIn } = setUpAIStandIn();
const travel: AITopic = { id: 3, name: 'Food and cooking', thread: null };

// The voice, the speed and the allowance are reset because tests dispatch over them. With 1200 of
// 20000 used the allowance isn't exhausted, so a call starts on mount unless a test changes that.
// Removing the stored flag makes every test a first visit.
beforeEach(async () => {
  webrtcMock.reset();
  permissions.__reset();
  jest.mocked(showSuccessToast).mockClear();
  await keyValueStore.removeItem('VOICE_TO_VOICE_FEATURE_TOAST_SHOWN');
  store.dispatch(updateUser({ aiTokenLimit: { limit: 20000, used: 1200 }, realtimeVoiceModel: 'marin', speechSpeed: 1 }));
});

/**
 * Brings the screen to a live call. The order matters: the peer must exist before it can be read,
 * and the vendor's answer must be applied before the fake reports a connection and opens its
 * channel.
 */
async function open() {
  await renderAIScreen('VoiceToVoiceAI', VoiceToVoiceAI, { item: travel }, { first: 'PracticeWithAI' });
  await waitFor(() => expect(webrtcMock.peers).toHaveLength(1));
  await waitFor(() => expect(webrtcMock.peer.remoteDescription).not.toBeNull());
  const peer = webrtcMock.peer;
  await act(() => {
    peer.setIce('connected');
    peer.channel.open();
  });
  return peer;
}

test('with the allowance used up no call starts, the button stays idle and close goes back', async () => {
  // Dispatched before rendering, since the screen decides whether to call in its mount effect:
  // 20000 used of 20000 leaves nothing.
  store.dispatch(updateUser({ aiTokenLimit: { limit: 20000, used: 20000 } }));
  await renderAIScreen('VoiceToVoiceAI', VoiceToVoiceAI, { item: travel }, { first: 'PracticeWithAI' });
  expect(await screen.findByText('Connect')).toBeTruthy();
  expect(requestsOf(standIn(), 'POST', 'realtime/client_secrets')).toHaveLength(0);
  expect(webrtcMock.peers).toHaveLength(0);
  // Nobody has spoken, so closing takes the goBack path, which needs the PracticeWithAI route
  // underneath.
  await fireEvent.press(screen.getByTestId('ai-header-close'));
  expect(await screen.findByTestId('stub-PracticeWithAI')).toBeTruthy();
});

test('the feature toast shows on the first visit only', async () => {
  store.dispatch(updateUser({ aiTokenLimit: { limit: 20000, used: 20000 } }));
  const first = await renderAIScreen('VoiceToVoiceAI', VoiceToVoiceAI, { item: travel });
  await waitFor(() => expect(showSuccessToast).toHaveBeenCalledTimes(1));
  expect(jest.mocked(showSuccessToast).mock.calls[0]).toEqual([expect.stringContaining('Having trouble understanding'), 10000]);
  // The flag is written after the toast shows, so the test waits for it before the second visit
  // can read it.
  await waitFor(async () => expect(await keyValueStore.getItem('VOICE_TO_VOICE_FEATURE_TOAST_SHOWN')).toBe('true'));
  // Unmounting matters: the screen starts its work once per mount, so only a fresh mount checks
  // the flag again.
  await first.unmount();
  await renderAIScreen('VoiceToVoiceAI', VoiceToVoiceAI, { item: travel });
  await screen.findByText('Connect');
  expect(showSuccessToast).toHaveBeenCalledTimes(1);
});

test('a call: connecting, the live microphone, bubbles, mute, then close to the summary', async () => {
  await renderAIScreen('VoiceToVoiceAI', VoiceToVoiceAI, { item: travel }, { first: 'PracticeWithAI' });
  // The open helper isn't used here because it would run past the connecting state this line
  // checks.
  expect(await screen.findByText('Connecting')).toBeTruthy();
  await waitFor(() => expect(webrtcMock.peer.remoteDescription).not.toBeNull());
  const peer = webrtcMock.peer;
  await act(() => {
    peer.setIce('connected');
    peer.channel.open();
    peer.channel.receive({ type: 'response.created', response: { id: 'resp_1' } });
    peer.channel.receive({ type: 'response.completed', response: { id: 'resp_1', output_text: 'Hello Maya!' } });
    peer.channel.receive({ type: 'input_audio_transcription.completed', transcript: 'I love pasta' });
  });
  expect(await screen.findByText('Hello Maya!')).toBeTruthy();
  expect(screen.getByText('I love pasta')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('voice-mic-live'));
  expect(await screen.findByTestId('voice-mic-muted')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('ai-header-close'));
  const summary = await screen.findByTestId('stub-ChatSummary');
  const params = JSON.parse(String(summary.props.children)) as { messages: { content: string }[]; topic: string };
  expect(params.topic).toBe('Food and cooking');
  // The screen holds its bubbles newest first and reverses them for the summary, so the params
  // come in spoken order.
  expect(params.messages.map((m) => m.content)).toEqual(['Hello Maya!', 'I love pasta']);
  expect(peer.closed).toBe(true);
});

test('a refusal for good shows the settings texts, and its button opens the system settings', async () => {
  // The pop-up's button acts after a 350 ms timer, hence the fake clock. The three exempted
  // functions stay real so that promise-based work can still progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    permissionState.check = 'blocked';
    await renderAIScreen('VoiceToVoiceAI', VoiceToVoiceAI, { item: travel });
    expect(await screen.findByText('You have denied permission. Allow permission at [Settings] > [Permissions]')).toBeTruthy();
    await fireEvent.press(screen.getByText('Go to Settings'));
    await act(async () => {
      // 400 ms carries the clock past the 350 ms delay.
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(permissionState.settingsOpened).toBe(1);
    expect(screen.getByText('Connect')).toBeTruthy();
  } finally {
    // Runs even when an expectation throws, so the fake clock can't leak into later tests.
    jest.useRealTimers();
  }
});

test('a new voice asks to restart; Continue starts a new call, Cancel keeps the old voice', async () => {
  await open();
  await act(() => {
    store.dispatch(updateUser({ realtimeVoiceModel: 'cedar' }));
  });
  expect(await screen.findByText('Change Voice')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancel'));
  // Cancel has to write to the store, because the new voice was already there when the question
  // appeared.
  expect(store.getState().user.realtimeVoiceModel).toBe('marin');
  await act(() => {
    store.dispatch(updateUser({ realtimeVoiceModel: 'cedar' }));
  });
  expect(await screen.findByText('Change Voice')).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue'));
  // Restarting builds a second peer instead of reusing the first, which must end up closed.
  await waitFor(() => expect(webrtcMock.peers).toHaveLength(2));
  expect(webrtcMock.peers[0].closed).toBe(true);
  await waitFor(() => expect(requestsOf(standIn(), 'POST', 'realtime/client_secrets')).toHaveLength(2));
  // Each call asks for its own client secret, and the voice travels in that request's body, so the
  // last one must name cedar.
  const last = requestsOf(standIn(), 'POST', 'realtime/client_secrets').at(-1);
  expect(JSON.stringify(last?.body)).toContain('"voice":"cedar"');
});

test('closing while the word analysis fails still opens the summary, once, without word lists', async () => {
  const peer = await open();
  await act(() => {
    peer.channel.receive({ type: 'response.created', response: { id: 'resp_1' } });
    peer.channel.receive({ type: 'response.completed', response: { id: 'resp_1', output_text: 'Hello Maya!' } });
    peer.channel.receive({ type: 'input_audio_transcription.completed', transcript: 'I love pasta' });
  });
  await screen.findByText('I love pasta');
  // The failure is held back until both presses are in: a fast answer would close the screen first.
  const analysis = standIn().hold('POST', 'vendor:chat/completions', { reset: true });
  await fireEvent.press(screen.getByTestId('ai-header-close'));
  await act(() => analysis.arrived);
  await fireEvent.press(screen.getByTestId('ai-header-close'));
  analysis.release();
  const summary = await screen.findByTestId('stub-ChatSummary');
  expect(JSON.parse(String(summary.props.children))).toMatchObject({ specialWords: [], wordsUsed: [] });
  expect(showErrorToast).toHaveBeenCalledWith("We couldn't analyse this conversation, so the summary comes without word lists.");
  // Two presses, one request: the second close must not start another analysis.
  expect(standIn().state.requests.filter((r) => r.area === 'vendor' && r.path === 'chat/completions')).toHaveLength(1);
});

test.each(['background', 'inactive'] as const)(
  'the app going %s ends the call and frees the microphone; back in front, the summary opens',
  async (away) => {
    const peer = await open();
    await act(() => {
      peer.channel.receive({ type: 'input_audio_transcription.completed', transcript: 'I love pasta' });
    });
    await screen.findByText('I love pasta');
    await act(() => appLifecycle.__emit(away));
    expect(peer.closed).toBe(true);
    // Closing the peer alone isn't enough; the microphone tracks themselves must have ended.
    expect(webrtcMock.microphones.flatMap((m) => m.tracks).every((t) => t.readyState === 'ended')).toBe(true);
    // While the app is away the call is over but the screen stays; navigation waits for the return
    // to the front.
    expect(screen.queryByTestId('stub-ChatSummary')).toBeNull();
    await act(() => appLifecycle.__emit('active'));
    const summary = await screen.findByTestId('stub-ChatSummary');
    expect(JSON.parse(String(summary.props.children)).messages).toHaveLength(1);
  },
);
