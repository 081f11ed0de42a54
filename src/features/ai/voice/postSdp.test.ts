/**
 * @jest-environment ./jest.environment.node.js
 */
import { RTCPeerConnection } from 'werift';
import { startStandIn, type StandIn } from '../../../../stand-in/server';
import { STAND_IN_VENDOR_KEY } from '../../../../stand-in/routes/core';
import {
  expireRealtimeSecrets,
  REALTIME_GREETING,
  realtimeReceived,
  setRealtimeRemaining,
} from '../../../../stand-in/routes/vendorRealtime';
import { config } from '../../../platform/config';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { ChatGPT, ephemeralSecretOf } from '../../../service/languageModel/ChatGPT';
import { postSdp } from './callNetwork';
import { nowMs } from '../../../platform/clock';

let standIn: StandIn;
// One server serves all the tests. The client finds it through config and takes its key from the
// store, so both must be set before the first request.
beforeAll(async () => {
  standIn = await startStandIn({ now: nowMs });
  config.CHATGPT_BASE_URL = standIn.vendorURL;
  store.dispatch(updateSettings({ decryptedChatgptApiKey: STAND_IN_VENDOR_KEY }));
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Gets a secret through the app's own client. It throws when none comes back, so the failure shows
 * here and not later as a puzzling 401.
 */
async function secret(): Promise<string> {
  const answer = await ChatGPT.getEphemeralToken({
    level: 'beginner',
    topic: 'Travel',
    voice: 'marin',
    speechSpeed: 1,
  });
  const value = ephemeralSecretOf(answer);
  if (!value) throw new Error('no secret');
  return value;
}

// The phone's side, played by werift; one transport, or its spare one outlives close().
async function offer() {
  const pc = new RTCPeerConnection({ iceServers: [], bundlePolicy: 'max-bundle' });
  pc.addTransceiver('audio', { direction: 'sendrecv' });
  const channel = pc.createDataChannel('oai-events');
  // The transceiver and the channel are added before this line, because an offer describes only
  // what the peer has when it is created. The text is read from localDescription, which is empty
  // until the offer has been set.
  await pc.setLocalDescription(await pc.createOffer());
  return { pc, channel, sdp: pc.localDescription?.sdp ?? '' };
}

test('the description goes with the secret and the SDP type only, and a real answer comes back', async () => {
  const { pc, sdp } = await offer();
  try {
    const key = await secret();
    const response = await postSdp(sdp, key);
    expect(response).toMatchObject({ ok: true, status: 201 });
    expect(response.text).toMatch(/^v=0/);
    // Looks at what arrived on the server's side: the secret as the bearer token, and the
    // description itself as the whole body, with no wrapper around it.
    const request = standIn.state.requests.find((r) => r.path === 'realtime/calls');
    expect(request?.authorization).toBe(`Bearer ${key}`);
    expect(request?.body).toBe(sdp);
  } finally {
    await pc.close();
  }
});

// The secrets come from functions because the table is built while tests are collected, before
// beforeAll has started the server.
test.each([
  ['an unknown secret', async () => 'ek_unknown'],
  [
    'an expired secret',
    async () => {
      const key = await secret();
      // Expiry follows the request, so the secret was valid when issued and is refused only for
      // its age.
      expireRealtimeSecrets(standIn.state);
      return key;
    },
  ],
])('%s is refused with 401', async (_name, make) => {
  const response = await postSdp('v=0\r\n', await make());
  expect(response).toMatchObject({ ok: false, status: 401 });
  expect(response.text).toContain('client secret');
});

test('the stand-in peer opens "oai-events", greets on response.create and reports its rate limits', async () => {
  setRealtimeRemaining(standIn.state, 99000, 100000);
  const { pc, channel, sdp } = await offer();
  const events: { type: string; [field: string]: unknown }[] = [];
  // Looks through the recorded events every 20 ms, so an event that came before the call counts
  // too. It has no limit of its own; an event that stays away ends in the test's timeout.
  const seen = (type: string) =>
    new Promise<void>((resolve) => {
      const check = () => (events.some((e) => e.type === type) ? resolve() : setTimeout(check, 20));
      check();
    });
  try {
    // Subscribed before the answer is applied, because the first event can follow as soon as the
    // channel opens.
    channel.onMessage.subscribe((raw) =>
      events.push(JSON.parse(raw.toString()) as (typeof events)[number]),
    );
    const response = await postSdp(sdp, await secret());
    await pc.setRemoteDescription({ type: 'answer', sdp: response.text });
    // This event proves that the channel is open, so the two sends below can go out.
    await seen('session.created');
    channel.send(JSON.stringify({ type: 'session.update', session: { type: 'realtime' } }));
    channel.send(JSON.stringify({ type: 'response.create', response: {} }));
    await seen('rate_limits.updated');
  } finally {
    await pc.close();
  }
  // Only the opening three events have a fixed place; the later ones are looked up by type.
  const types = events.map((e) => e.type);
  expect(types.slice(0, 3)).toEqual(['session.created', 'session.updated', 'response.created']);
  expect(events.find((e) => e.type === 'response.output_audio_transcript.done')?.transcript).toBe(
    REALTIME_GREETING,
  );
  expect(events.find((e) => e.type === 'rate_limits.updated')?.rate_limits).toContainEqual(
    expect.objectContaining({ name: 'tokens', limit: 100000, remaining: 99000 }),
  );
  // The server must have received exactly the two client events, in the order they were sent.
  expect(realtimeReceived(standIn.state).map((e) => e.type)).toEqual([
    'session.update',
    'response.create',
  ]);
});
