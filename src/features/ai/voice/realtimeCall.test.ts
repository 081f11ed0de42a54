/*
 * Drives a RealtimeCall against fake WebRTC, fake in-call audio and mocked services, with the real
 * store and fake timers. A test usually brings a call up with connected(), plays the server or the
 * tutor by raising peer, channel and track events, then moves the clock by a TIMINGS value.
 * Results are read from the call's snapshot, the store and the shared logs of the mocks. Those
 * logs and the mocks live in modules, so beforeEach resets them; a test that wants only later
 * entries empties a log again itself.
 */
import { TOKEN_LIMIT_EXCEEDED_MESSAGE } from '../../../core/constants/practice';
import { crashLogLines } from '../../../platform/crashLog/mock';
import { inCallAudio, inCallAudioCalls, inCallAudioMock } from '../../../platform/inCallAudio/mock';
import { webrtc, webrtcLog, webrtcMock, type FakePeer, type FakeTrack } from '../../../platform/webrtc/mock';
import type { ProfileData } from '../../../core/models';
import { updateLessonPreference } from '../../../state/lessonsSlice';
import { store } from '../../../state/store';
import { updateUser } from '../../../state/userSlice';
import { showErrorToast } from '../../../ui/toast';
import { TIMINGS, type CallServices, type SdpResponse } from './callNetwork';
import { RealtimeCall } from './realtimeCall';
import { setClockAt } from '../../../platform/clock';

const toast = jest.mocked(showErrorToast);
let services: jest.Mocked<CallServices>;
let allowMic: jest.Mock<Promise<boolean>, []>;

/**
 * Reads services and allowMic when it is called, so it works only after beforeEach has filled
 * them. A test may still change what those mocks answer afterwards.
 */
function makeCall(): RealtimeCall {
  return new RealtimeCall({
    webrtc,
    inCallAudio,
    services,
    getState: store.getState,
    dispatch: store.dispatch,
    topic: () => 'Travel',
    requestMicPermission: allowMic,
  });
}

/** Starts a call and brings it to connected with an open channel. */
async function connected(call = makeCall()) {
  // The peer is made during the start, so it is read only afterwards. startCall resolves while the
  // call is still connecting; the ICE event makes it connected, and opening the channel sends the
  // first update.
  await call.startCall();
  const peer = webrtcMock.peer;
  peer.setIce('connected');
  peer.channel.open();
  return { call, peer, channel: peer.channel };
}

/**
 * Reduces the chat to pairs of role and text, newest first. A content is either plain text or an
 * object whose assistant_reply holds the text.
 */
const bubbles = (call: RealtimeCall) =>
  call.getSnapshot().chatList.map((item) => [item.role, typeof item.content === 'string' ? item.content : item.content?.assistant_reply]);

beforeEach(() => {
  jest.useFakeTimers();
  setClockAt(Date.parse('2027-01-01T10:00:00Z'));
  webrtcMock.reset();
  inCallAudioMock.reset();
  toast.mockClear();
  crashLogLines.length = 0;
  // Each request gets the next number, ek_1, then ek_2, so a test can tell which secret went with
  // which post.
  let secret = 0;
  // The default services all succeed. updateTokens answers 1200 plus the reported use, so a report
  // of 1000 gives 2200; tests override single answers with the Once variants.
  services = {
    getEphemeralToken: jest.fn<ReturnType<CallServices['getEphemeralToken']>, Parameters<CallServices['getEphemeralToken']>>(
      async () => ({ client_secret: { value: `ek_${++secret}` } }),
    ),
    postSdp: jest.fn<Promise<SdpResponse>, [string, string]>(async () => ({ ok: true, status: 201, text: 'v=0 answer' })),
    updateTokens: jest.fn<ReturnType<CallServices['updateTokens']>, [number]>(async (used) => ({
      tokens: { limit: 20000, used: 1200 + used },
    })),
    getPreference: jest.fn<ReturnType<CallServices['getPreference']>, []>(async () => ({
      data: { preferences: ['slow'], focus_area: 'grammar' },
    })),
  };
  allowMic = jest.fn(async () => true);
  // The store outlives each test, so the learner's data is set afresh. The start takes level,
  // voice and speed from here.
  store.dispatch(
    updateUser({
      profileData: { user: { id: 1 }, total_score: 250 } as ProfileData,
      realtimeVoiceModel: 'marin',
      speechSpeed: 0.75,
      aiTokenLimit: { limit: 20000, used: 1200 },
    }),
  );
  // An empty focus makes the start ask getPreference; a stored one would skip that request.
  store.dispatch(updateLessonPreference({ focusedTopic: '', selectedSettings: [] }));
});
afterEach(() => jest.useRealTimers());

describe('start', () => {
  test('asks for a secret with the learner\'s level, focus, topic, voice and speed, and connects', async () => {
    const call = makeCall();
    await call.startCall();
    const peer = webrtcMock.peer;
    // The service's focus_area 'grammar' is sent as the label 'Grammar', while the store keeps the
    // raw value.
    expect(services.getEphemeralToken).toHaveBeenCalledWith({
      level: 'beginner',
      focusArea: 'Grammar',
      topic: 'Travel',
      voice: 'marin',
      speechSpeed: 0.75,
    });
    expect(store.getState().lessons.lessonPreference).toEqual({ focusedTopic: 'grammar', selectedSettings: ['slow'] });
    expect(peer.config.iceServers).toHaveLength(3);
    for (const server of peer.config.iceServers) expect(server.urls).toMatch(/^stun:[\w.-]+:19302$/);
    expect(peer.senders.map((s) => (s.track as FakeTrack).name)).toEqual(['mic1']);
    expect(peer.channels.map((c) => c.label)).toEqual(['oai-events']);
    expect(peer.offers).toEqual([{ offerToReceiveAudio: true }]);
    expect(services.postSdp).toHaveBeenCalledWith('v=0 offer', 'ek_1');
    expect(peer.remoteDescription).toEqual({ type: 'answer', sdp: 'v=0 answer' });
    // A finished description exchange does not count as connected. Only the ICE state 'connected'
    // changes the snapshot; 'checking' leaves it as it is.
    expect(call.getSnapshot()).toMatchObject({ connecting: true, connected: false });
    peer.setIce('checking');
    expect(call.getSnapshot().connected).toBe(false);
    peer.setIce('connected');
    expect(call.getSnapshot()).toMatchObject({ connecting: false, connected: true });
    // Checks that these calls were made, whatever their order and whatever else was called.
    expect(inCallAudioCalls).toEqual(expect.arrayContaining(['start:video', 'requestAudioFocus', 'chooseAudioRoute:BLUETOOTH', 'setForceSpeakerphoneOn:true', 'setKeepScreenOn:true', 'setMicrophoneMute:false']));
  });

  test('a stored focus is used without asking the service', async () => {
    // The stored form 'business_english' must reach the request as 'Business English', with a
    // space and a capital on each word.
    store.dispatch(updateLessonPreference({ focusedTopic: 'business_english', selectedSettings: [] }));
    await makeCall().startCall();
    expect(services.getPreference).not.toHaveBeenCalled();
    expect(services.getEphemeralToken.mock.calls[0][0].focusArea).toBe('Business English');
  });

  test('a failed preference request starts without a focus area', async () => {
    // Only this one request fails. The start logs it and goes on with an empty focus area, since
    // the focus is optional.
    services.getPreference.mockRejectedValueOnce(new Error('offline'));
    await makeCall().startCall();
    expect(services.getEphemeralToken.mock.calls[0][0].focusArea).toBe('');
    expect(crashLogLines.join('\n')).toContain('error in getPreference:');
  });

  // Each row breaks a different stage of the start: the secret, the microphone, the answer. The
  // Once variants leave the defaults in place for any later request.
  test.each<[string, () => void, string]>([
    ['no secret', () => services.getEphemeralToken.mockResolvedValueOnce({}), 'Failed to get ephemeral token from ChatGPT'],
    ['a refused microphone', () => allowMic.mockResolvedValueOnce(false), 'Microphone permission denied'],
    ['an empty answer', () => services.postSdp.mockResolvedValueOnce({ ok: true, status: 201, text: '' }), 'Empty SDP answer from API'],
  ])('%s fails the start with its toast and releases what it made', async (_name, arrange, message) => {
    arrange();
    const call = makeCall();
    await call.startCall();
    expect(toast).toHaveBeenCalledWith(message);
    expect(call.getSnapshot()).toMatchObject({ connecting: false, connected: false });
    expect(call.pc).toBeNull();
    expect(call.localStream).toBeNull();
    // Loops are used because a start may fail before it has made a peer or captured a microphone;
    // an empty list then has nothing to check.
    for (const peer of webrtcMock.peers) expect(peer.closed).toBe(true);
    for (const mic of webrtcMock.microphones) expect(mic.tracks[0].readyState).toBe('ended');
  });

  test('the secret never reaches the log', async () => {
    // ek_1 is the secret that the default service gives to the first call, so this covers the
    // whole normal start.
    await connected();
    expect(crashLogLines.join('\n')).not.toContain('ek_1');
  });
});

describe('audio route', () => {
  test('a headset that appears during the call takes the sound within 3000 ms', async () => {
    await connected();
    // Drops the entries of the start, so that the exact list below holds only what the poll did.
    inCallAudioCalls.length = 0;
    inCallAudioMock.setRoute({ availableAudioDeviceList: '["SPEAKER_PHONE","BLUETOOTH"]', selectedAudioDevice: 'SPEAKER_PHONE' });
    await jest.advanceTimersByTimeAsync(TIMINGS.ROUTE_POLL_MS);
    // Order counts here: the headset is chosen, the forced speaker is let go, and the headset is
    // chosen again.
    expect(inCallAudioCalls).toEqual(['chooseAudioRoute:BLUETOOTH', 'setForceSpeakerphoneOn:null', 'chooseAudioRoute:BLUETOOTH']);
  });

  // The two booleans say whether the speaker is forced and whether the warning is logged. A null
  // route stands for an audio layer that gives no answer, and then both happen.
  test.each([
    ['Bluetooth present', { availableAudioDeviceList: '["BLUETOOTH","SPEAKER_PHONE"]', selectedAudioDevice: 'BLUETOOTH' }, false, false],
    ['no answer', null, true, true],
  ])('%s at the start', async (_name, route, forced, warned) => {
    inCallAudioMock.setRoute(route);
    await makeCall().startCall();
    expect(inCallAudioCalls.includes('setForceSpeakerphoneOn:true')).toBe(forced);
    expect(crashLogLines.includes('[WARN] Unknown audio route, forcing speaker')).toBe(warned);
  });
});

describe('session description exchange', () => {
  test('gathering still running after 1500 ms: the offer goes with what was gathered', async () => {
    const call = makeCall();
    // Kept before the spy is set, since the replacement would otherwise call itself.
    const original = webrtc.createPeerConnection;
    const spy = jest.spyOn(webrtc, 'createPeerConnection').mockImplementation((config) => {
      const peer = original(config) as FakePeer;
      // Set before the call sees the peer, and nothing in the test ever completes it, so only the
      // timeout can move the start on.
      peer.iceGatheringState = 'gathering';
      return peer;
    });
    try {
      const starting = call.startCall();
      // At 1499 ms nothing may have been posted; the one millisecond after it reaches the limit
      // and releases the offer.
      await jest.advanceTimersByTimeAsync(TIMINGS.ICE_GATHERING_MS - 1);
      expect(services.postSdp).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await starting;
      expect(services.postSdp).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });

  test('a 401 gets one new secret and one more post', async () => {
    // Only the first post is refused; the second meets the default answer. The second argument of
    // each post is the secret, which must have changed from ek_1 to ek_2.
    services.postSdp.mockResolvedValueOnce({ ok: false, status: 401, text: 'expired' });
    await makeCall().startCall();
    expect(services.getEphemeralToken).toHaveBeenCalledTimes(2);
    expect(services.postSdp.mock.calls.map((c) => c[1])).toEqual(['ek_1', 'ek_2']);
    expect(toast).not.toHaveBeenCalled();
  });

  // With [401, 403] the 401 earns a new secret and a second post, whose 403 is final. With [500]
  // there is no second try, because only a 401 asks for a new secret. The toast carries the last
  // status and its body.
  test.each([
    [[401, 403], 2, 'Realtime SDP failed: 403 no'],
    [[500], 1, 'Realtime SDP failed: 500 no'],
  ])('failures %j: %i posts, then the toast', async (statuses, posts, message) => {
    for (const status of statuses) services.postSdp.mockResolvedValueOnce({ ok: false, status, text: 'no' });
    await makeCall().startCall();
    expect(services.postSdp).toHaveBeenCalledTimes(posts);
    expect(toast).toHaveBeenCalledWith(message);
  });
});

describe('data channel', () => {
  test('opening update, then one response.create after the first session event, and keep-alive', async () => {
    const { call, channel } = await connected();
    // The opening update has already gone out with the transcription settings and the speed. This
    // call adds the second one, which carries the voice.
    call.sendSettingsUpdate();
    expect(channel.sent).toEqual([
      { type: 'session.update', session: { type: 'realtime', audio: { input: { transcription: { model: 'gpt-4o-transcribe', language: 'en' } }, output: { speed: 0.75 } } } },
      { type: 'session.update', session: { type: 'realtime', audio: { output: { speed: 0.75, voice: 'marin' } } } },
    ]);
    // Two session events arrive, but only the first may schedule the tutor's opening turn;
    // otherwise the tutor would greet twice.
    channel.receive({ type: 'session.created' });
    channel.receive({ type: 'session.updated' });
    await jest.advanceTimersByTimeAsync(TIMINGS.AUTO_START_MS);
    expect(channel.types().filter((t) => t === 'response.create')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(TIMINGS.KEEP_ALIVE_MS);
    expect(channel.sent.at(-1)).toEqual({ type: 'session.update', session: { type: 'realtime' } });
    // The server confirms the keep-alive with another session.updated, which must not start a
    // further response.
    channel.receive({ type: 'session.updated' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(channel.types().filter((t) => t === 'response.create')).toHaveLength(1);
  });

  test('a failed send is only logged', async () => {
    const { channel } = await connected();
    // Set after the channel opened, so the opening update still goes through and the automatic
    // response.create is the send that fails.
    channel.failSends = true;
    channel.receive({ type: 'session.created' });
    await jest.advanceTimersByTimeAsync(TIMINGS.AUTO_START_MS);
    expect(crashLogLines.join('\n')).toContain('[DC] autoSpeak response.create failed');
  });

  // The event names come with and without the 'conversation.item.' prefix, and the final text may
  // be in transcript or text. A final event without any text uses the collected pieces, giving 'I
  // like trains'. An empty text counts as an answer, so 'noise' is dropped.
  test('learner transcripts become bubbles; an empty final one drops its pieces', async () => {
    const { call, channel } = await connected();
    channel.receive({ type: 'conversation.item.input_audio_transcription.delta', delta: 'I like ' });
    channel.receive({ type: 'conversation.item.input_audio_transcription.delta', delta: 'trains' });
    channel.receive({ type: 'conversation.item.input_audio_transcription.completed' });
    channel.receive({ type: 'input_audio_transcription.delta', delta: 'noise' });
    channel.receive({ type: 'input_audio_transcription.completed', transcript: '' });
    channel.receive({ type: 'input_audio_transcription.done', text: 'Me too' });
    expect(bubbles(call)).toEqual([['user', 'Me too'], ['user', 'I like trains']]);
    // learnerTexts runs oldest first, the reverse of the bubbles.
    expect(call.getSnapshot().learnerTexts).toEqual(['I like trains', 'Me too']);
  });

  // The first answer comes from its transcript, trimmed, and the completed event adds no second
  // copy. The second has only the delta 'Where ', which wins over the 'ignored' text of the
  // completed event. The third has no earlier pieces, so its text parts are joined to 'Do you
  // fly?' and the audio part is passed over.
  test('a spoken answer shows once, whichever of its two roads comes first', async () => {
    const { call, channel } = await connected();
    channel.receive({ type: 'response.created', response: { id: 'resp_1' } });
    channel.receive({ type: 'response.output_audio_transcript.delta', delta: 'Hello ' });
    channel.receive({ type: 'response.output_audio_transcript.done', transcript: ' Hello Maya! ' });
    await jest.advanceTimersByTimeAsync(TIMINGS.INSERT_MS);
    channel.receive({ type: 'response.completed', response: { id: 'resp_1', output_text: 'Hello Maya!' } });
    channel.receive({ type: 'response.created', response: { id: 'resp_2' } });
    channel.receive({ type: 'response.output_text.delta', delta: 'Where ' });
    channel.receive({ type: 'response.completed', response: { id: 'resp_2', output: [{ content: [{ type: 'output_text', text: 'ignored' }] }] } });
    await jest.advanceTimersByTimeAsync(TIMINGS.INSERT_MS);
    channel.receive({ type: 'response.completed', response: { id: 'resp_3', output: [{ content: [{ type: 'output_text', text: 'Do you ' }, { type: 'audio' }, { type: 'output_text', text: 'fly?' }] }] } });
    expect(bubbles(call)).toEqual([['assistant', 'Do you fly?'], ['assistant', 'Where'], ['assistant', 'Hello Maya!']]);
    expect(call.getSnapshot().aiTexts).toEqual(['Hello Maya!', 'Where', 'Do you fly?']);
  });

  test('a new response within 100 ms cancels the pending insert', async () => {
    const { call, channel } = await connected();
    channel.receive({ type: 'response.created', response: { id: 'resp_1' } });
    channel.receive({ type: 'response.output_audio_transcript.done', transcript: 'Lost words' });
    // Half of the 100 ms has passed, so the insert is still waiting when the next response begins.
    // The 500 ms that follow would show it if its timer had survived.
    await jest.advanceTimersByTimeAsync(50);
    channel.receive({ type: 'response.created', response: { id: 'resp_2' } });
    await jest.advanceTimersByTimeAsync(500);
    expect(bubbles(call)).toEqual([]);
  });

  test('binary messages are read as UTF-8 and text that is not JSON is dropped', async () => {
    const { call, channel } = await connected();
    // The Polish letters take two bytes each in UTF-8, so reading one character per byte would
    // garble them.
    channel.receive(new TextEncoder().encode(JSON.stringify({ type: 'input_audio_transcription.completed', transcript: 'Zażółć' })).buffer);
    // The parse error is logged and the handler stays in use; the bubble from the message before
    // it remains.
    channel.receive('not json');
    expect(bubbles(call)).toEqual([['user', 'Zażółć']]);
    expect(crashLogLines.join('\n')).toContain('[DC] onmessage handler error');
  });
});

describe('usage and the daily limit', () => {
  // Takes entries of any shape, so that broken lists can be sent as well.
  const limits = (entries: unknown) => ({ type: 'rate_limits.updated', rate_limits: entries });

  // The reported use is limit minus remaining: 5000 - 4200 = 800 for the tokens bucket, and 100 -
  // 40 = 60 when only another bucket is there. A use of 0, a limit that is not a number or a value
  // that is not a list sends no report.
  test.each<[string, unknown, number | null]>([
    ['the tokens bucket', [{ name: 'requests', limit: 100, remaining: 1 }, { name: 'tokens', limit: 5000, remaining: 4200 }], 800],
    ['the first bucket without one', [{ name: 'requests', limit: 100, remaining: 40 }], 60],
    ['nothing used', [{ name: 'tokens', limit: 5000, remaining: 5000 }], null],
    ['numbers missing', [{ name: 'tokens', limit: 'many', remaining: 1 }], null],
    ['no list', 'broken', null],
  ])('%s', async (_name, entries, reported) => {
    const { channel } = await connected();
    channel.receive(limits(entries));
    // Moves no time, but lets the promises started by the message settle before the check.
    await jest.advanceTimersByTimeAsync(0);
    if (reported === null) expect(services.updateTokens).not.toHaveBeenCalled();
    else expect(services.updateTokens).toHaveBeenCalledWith(reported);
  });

  test('the answer replaces the allowance; a failed report changes nothing', async () => {
    const { channel } = await connected();
    // A use of 5000 - 4000 = 1000 is reported and the service answers 1200 + 1000 = 2200, which
    // replaces the stored value.
    channel.receive(limits([{ name: 'tokens', limit: 5000, remaining: 4000 }]));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user.aiTokenLimit).toEqual({ limit: 20000, used: 2200 });
    services.updateTokens.mockRejectedValueOnce(new Error('down'));
    // This report would have led to 1200 + 2000 = 3200; since it is rejected, 2200 stays.
    channel.receive(limits([{ name: 'tokens', limit: 5000, remaining: 3000 }]));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().user.aiTokenLimit).toEqual({ limit: 20000, used: 2200 });
    expect(crashLogLines.join('\n')).toContain('error in updateTokens:');
  });

  // Brings a connected call to its limit. The mocked answer decides, not the 500 passed in: used
  // equal to limit, 20000 of 20000, already counts as reached.
  async function atLimit() {
    const setup = await connected();
    services.updateTokens.mockResolvedValueOnce({ tokens: { limit: 20000, used: 20000 } });
    await setup.call.handleTokenUpdate(500);
    return setup;
  }

  test('at the limit: the limit message, the microphone muted at once', async () => {
    const { call, peer } = await atLimit();
    expect(bubbles(call)[0]).toEqual(['assistant', TOKEN_LIMIT_EXCEEDED_MESSAGE]);
    // The limit message is shown as a bubble but is not counted among the tutor's own texts.
    expect(call.getSnapshot().aiTexts).toEqual([]);
    expect(call.getSnapshot().muted).toBe(true);
    // Muting works on three levels: the track is disabled, the sender lets go of it, and the
    // system microphone is muted last.
    expect(webrtcMock.microphones[0].tracks[0].enabled).toBe(false);
    expect(peer.senders[0].track).toBeNull();
    expect(inCallAudioCalls.at(-1)).toBe('setMicrophoneMute:true');
  });

  // No remote track event is raised, so no speech timer starts and the hard stop is the only thing
  // left that can end the call.
  test('a silent tutor: only the hard stop ends the call, 13200 ms after the limit', async () => {
    const { peer } = await atLimit();
    await jest.advanceTimersByTimeAsync(TIMINGS.HARD_STOP_MS - 1);
    expect(peer.closed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(peer.closed).toBe(true);
  });

  test('the tutor falls silent: the call ends 1200 ms later unless it speaks again', async () => {
    const { peer, call } = await atLimit();
    const remote = peer.remoteTrack();
    // On the remote track, unmute means that the tutor's sound begins and mute that it stops.
    remote.onunmute?.({});
    remote.onmute?.({});
    await jest.advanceTimersByTimeAsync(1000);
    // Speaking again after 1000 ms cancels the 1200 ms wait. At 1500 ms the call is still open,
    // which it would not be if the first wait had run on.
    remote.onunmute?.({});
    await jest.advanceTimersByTimeAsync(500);
    expect(peer.closed).toBe(false);
    remote.onmute?.({});
    // The whole test takes 1000 + 500 + 1200 = 2700 ms, well short of the 12000 and 13200 ms
    // limits, so only the silence can have ended the call.
    await jest.advanceTimersByTimeAsync(TIMINGS.GRACEFUL_STOP_MS);
    expect(peer.closed).toBe(true);
    expect(call.limitPending).toBe(false);
    expect(call.getSnapshot().muted).toBe(true);
  });

  test('the tutor keeps speaking: the call ends 12000 ms after it began', async () => {
    const { peer } = await atLimit();
    // Speech begins right after the limit and goes on, so the 12000 ms for speech run out before
    // the 13200 ms hard stop.
    peer.remoteTrack().onunmute?.({});
    await jest.advanceTimersByTimeAsync(TIMINGS.MAX_SPEECH_MS - 1);
    expect(peer.closed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(peer.closed).toBe(true);
  });
});

describe('ICE', () => {
  test('a drop that recovers within 5000 ms is not restarted', async () => {
    const { peer } = await connected();
    peer.setIce('disconnected');
    // Recovery comes at 4000 ms, and the clock then runs to 9000 ms, past the moment of the
    // restart. The only offer must still be the one from the start.
    await jest.advanceTimersByTimeAsync(4000);
    peer.setIce('connected');
    await jest.advanceTimersByTimeAsync(5000);
    expect(peer.offers).toHaveLength(1);
  });

  test('a lasting drop restarts ICE with a new offer and description exchange', async () => {
    const { peer, call } = await connected();
    peer.setIce('failed');
    // The call is still shown as connected while it waits to see whether the drop lasts.
    expect(call.getSnapshot().connected).toBe(true);
    await jest.advanceTimersByTimeAsync(TIMINGS.ICE_RESTART_MS);
    expect(peer.offers.at(-1)).toEqual({ offerToReceiveAudio: true, iceRestart: true });
    // The restart posts its new offer with the secret of the start and asks for no new one.
    expect(services.postSdp.mock.calls.at(-1)).toEqual(['v=0 offer ice-restart', 'ek_1']);
    expect(peer.closed).toBe(false);
  });

  test('a failed ICE restart stops the call', async () => {
    const { peer, call } = await connected();
    // Arranged after connecting, so it is the restart's post that fails and not the start's.
    services.postSdp.mockResolvedValueOnce({ ok: false, status: 500, text: 'gone' });
    peer.setIce('failed');
    await jest.advanceTimersByTimeAsync(TIMINGS.ICE_RESTART_MS);
    expect(peer.closed).toBe(true);
    expect(call.getSnapshot()).toMatchObject({ connected: false, aiSpeaking: false });
    expect(crashLogLines.join('\n')).toContain('ICE restart failed, closing call');
  });
});

describe('stop and restart', () => {
  test('stop releases everything in its order, and a second stop does no harm', async () => {
    const { call, peer } = await connected();
    // Gives the call a remote track, so that its stop appears in the log too.
    peer.remoteTrack();
    webrtcLog.length = 0;
    expect(call.stopCall()).toBe(true);
    // Peer, channel, track and audio steps write to the same log, so this fixes their order across
    // all of them. The cancel goes before the channel closes, the sender lets go of the track
    // before it stops, and the audio session ends after the peer.
    expect(webrtcLog).toEqual([
      'channel.send:response.cancel',
      'channel.close',
      'audio.setMicrophoneMute:true',
      'sender.replaceTrack:null',
      'track.stop:mic1',
      'transceiver.stop',
      'track.stop:remote',
      'track.stop:remote-audio',
      'pc.close',
      'audio.setKeepScreenOn:false',
      'audio.setForceSpeakerphoneOn:null',
      'audio.stop',
      'audio.stopProximitySensor',
    ]);
    expect(call.getSnapshot()).toMatchObject({ connecting: false, connected: false, channelOpen: false, remoteStream: null });
    webrtcLog.length = 0;
    expect(call.stopCall()).toBe(true);
    // The first stop dropped the channel, the peer and the streams, so only the audio steps
    // repeat.
    expect(webrtcLog).toEqual([
      'audio.setMicrophoneMute:true',
      'audio.setKeepScreenOn:false',
      'audio.setForceSpeakerphoneOn:null',
      'audio.stop',
      'audio.stopProximitySensor',
    ]);
  });

  test('after a restart the old call\'s events and timers do nothing', async () => {
    const { call, channel: old, peer: oldPeer } = await connected();
    old.receive({ type: 'input_audio_transcription.completed', transcript: 'Before' });
    // Starts the old call's timer for its opening turn, which is still pending when the restart
    // comes.
    old.receive({ type: 'session.created' });
    await call.restartCall();
    const { channel } = { channel: webrtcMock.peer.channel };
    webrtcMock.peer.setIce('connected');
    channel.open();
    await jest.advanceTimersByTimeAsync(TIMINGS.AUTO_START_MS);
    // The new channel has had no session event, so a response.create here could only come from the
    // old call's timer.
    expect(channel.types()).not.toContain('response.create');
    old.receive({ type: 'input_audio_transcription.completed', transcript: 'Stale' });
    oldPeer.setIce('failed');
    await jest.advanceTimersByTimeAsync(TIMINGS.ICE_RESTART_MS);
    // The restart empties the chat but keeps the learner's earlier texts. 'Stale' appears in
    // neither, because the old channel no longer reaches the call.
    expect(bubbles(call)).toEqual([]);
    expect(call.getSnapshot().learnerTexts).toEqual(['Before']);
    expect(oldPeer.offers).toHaveLength(1);
    expect(call.getSnapshot().callVoice).toBe('marin');
  });

  test('a call stopped while its start waits for the secret leaves nothing open', async () => {
    let release: (value: { value: string }) => void = () => undefined;
    // Hands the promise's resolve function to the test, which can then let the secret arrive after
    // the stop.
    services.getEphemeralToken.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const call = makeCall();
    const starting = call.startCall();
    // Lets the start run on until it waits for the secret; before that, release is still the empty
    // function.
    await jest.advanceTimersByTimeAsync(0);
    call.stopCall();
    release({ value: 'ek_late' });
    await starting;
    // The peer is made only after the secret has come, so a stopped start must not make one. Being
    // stopped is no error, hence no toast either.
    expect(webrtcMock.peers).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a restart while muted starts with the system microphone muted', async () => {
    const { call } = await connected();
    await call.handleToggleMic();
    await call.restartCall();
    expect(call.getSnapshot().muted).toBe(true);
    // The teardown within the restart mutes as well, so the last such call is the one that counts:
    // a start that ignored the mute would have ended with false.
    expect(inCallAudioCalls.filter((c) => c.startsWith('setMicrophoneMute')).at(-1)).toBe('setMicrophoneMute:true');
  });
});

describe('microphone', () => {
  test('mute detaches and keeps the track; unmute puts it back', async () => {
    const { call, peer } = await connected();
    await call.handleToggleMic();
    expect(peer.senders[0].track).toBeNull();
    expect(webrtcMock.microphones[0].tracks[0].enabled).toBe(false);
    await call.handleToggleMic();
    // The same mic1 returns, so unmuting takes no new capture and asks for no permission.
    expect((peer.senders[0].track as FakeTrack).name).toBe('mic1');
    expect(webrtcMock.microphones[0].tracks[0].enabled).toBe(true);
    expect(inCallAudioCalls.slice(-2)).toEqual(['setMicrophoneMute:true', 'setMicrophoneMute:false']);
  });

  test('a lost track is captured again and replaces the sender\'s; a failure clears the mark', async () => {
    const { call, peer } = await connected();
    // Ending the track plays a microphone that the system took away.
    webrtcMock.microphones[0].tracks[0].stop();
    webrtcMock.getUserMediaFailure = new Error('busy');
    await call.reacquireMic();
    // The mark must be cleared after a failure too, or the second attempt below could be taken for
    // one already under way.
    expect(call.reacquireUnderWay).toBe(false);
    webrtcMock.getUserMediaFailure = null;
    await call.reacquireMic();
    // The new track goes into the existing sender, so the connection needs no new offer.
    expect((peer.senders[0].track as FakeTrack).name).toBe('mic2');
    expect(crashLogLines.join('\n')).toContain('Mic reacquire failed: busy');
  });

  // Searches the streams of every call in the test, so a microphone left on by an earlier call is
  // found as well.
  const liveMicrophones = () =>
    webrtcMock.microphones.filter((stream) => stream.tracks.some((t) => t.readyState === 'live'));

  // Functions, because the generation is known only once the call runs. The second one returns
  // undefined, so reacquireMic falls back on its default, taken after the stop.
  test.each([
    ['asked for the stopped call', (gen: number) => gen],
    ['asked after the stop, with the generation of that moment', () => undefined],
  ])('a capture %s is never made', async (_, askedFor) => {
    const { call } = await connected();
    const gen = call.generation;
    webrtcMock.microphones[0].tracks[0].stop();
    call.stopCall();
    await call.reacquireMic(askedFor(gen));
    expect(webrtcMock.microphones).toHaveLength(1);
    // The one request is that of the start; a stopped call must not even ask for permission.
    expect(allowMic).toHaveBeenCalledTimes(1);
    expect(liveMicrophones()).toEqual([]);
  });

  test('a capture asked for a stopped call while the next call runs leaves that call alone', async () => {
    const first = await connected();
    // The same object runs both calls, so only this number tells the first from the second.
    const gen = first.call.generation;
    first.call.stopCall();
    await first.call.startCall();
    webrtcMock.peer.setIce('connected');
    const running = webrtcMock.microphones.at(-1)!;
    await first.call.reacquireMic(gen);
    // The newest stream is still the running call's own, so the outdated request captured nothing.
    expect(webrtcMock.microphones.at(-1)).toBe(running);
    expect(liveMicrophones()).toEqual([running]);
  });

  test('a capture that finishes after its call stopped and the next one started is stopped at once', async () => {
    const { call } = await connected();
    const gen = call.generation;
    webrtcMock.microphones[0].tracks[0].stop();
    let grant: (allowed: boolean) => void = () => undefined;
    allowMic.mockImplementationOnce(() => new Promise<boolean>((resolve) => (grant = resolve)));
    // The real capture, kept so that the replacement below can make a stream without calling
    // itself.
    const capture = webrtc.getUserMedia;
    let late: Awaited<ReturnType<typeof capture>> | null = null;
    const spy = jest.spyOn(webrtc, 'getUserMedia');
    const reacquiring = call.reacquireMic(gen);
    await Promise.resolve();
    // The permission answer comes while the call is still on; the stream only after a new call.
    spy.mockImplementationOnce(async () => {
      // The stream exists before the stop and the new start, but is handed over after them, so the
      // check made before the capture cannot catch it. The start inside uses the normal capture,
      // since this replacement serves one call only.
      const stream = await capture();
      late = stream;
      call.stopCall();
      await call.startCall();
      return stream;
    });
    grant(true);
    await reacquiring;
    spy.mockRestore();
    // Makes sure that the late stream was really captured; without it the test could pass with no
    // capture at all.
    expect(late).not.toBeNull();
    const next = webrtcMock.microphones.at(-1)!;
    // The late stream has ended and the new call keeps its own, so stopping the one did not touch
    // the other.
    expect(liveMicrophones()).toEqual([next]);
    expect(call.localStream).toBe(next);
  });

  test('a call stopped while the microphone is being captured again leaves no live microphone', async () => {
    const { call, peer } = await connected();
    webrtcMock.microphones[0].tracks[0].stop();
    let grant: (allowed: boolean) => void = () => undefined;
    allowMic.mockImplementationOnce(() => new Promise<boolean>((resolve) => (grant = resolve)));
    const reacquiring = call.reacquireMic();
    // The permission is still open at the stop. Granting it afterwards must lead to no capture, so
    // the list keeps its single stream.
    call.stopCall();
    grant(true);
    await reacquiring;
    expect(webrtcMock.microphones).toHaveLength(1);

    // Stopped between the capture and the hand-over: the new stream is stopped at once.
    const second = await connected();
    webrtcMock.microphones.at(-1)!.tracks[0].stop();
    const capture = webrtc.getUserMedia;
    const spy = jest.spyOn(webrtc, 'getUserMedia').mockImplementationOnce(async () => {
      const stream = await capture();
      // Here the capture has already succeeded when the stop comes, so the teardown does not know
      // the stream and the capturing code must stop it itself.
      second.call.stopCall();
      return stream;
    });
    await second.call.reacquireMic();
    spy.mockRestore();
    const late = webrtcMock.microphones.at(-1)!;
    expect(late.tracks.every((t) => t.readyState === 'ended')).toBe(true);
    expect(peer.senders.every((s) => s.track === null || (s.track as FakeTrack).readyState === 'ended')).toBe(true);
  });
});
