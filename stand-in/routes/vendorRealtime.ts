/*
 * Plays the tutor's side of a realtime voice call over WebRTC. The route checks the client secret
 * and the offer, answer builds a peer and returns its SDP, and runSession starts once the app's
 * "oai-events" channel is open. From then on the app's events drive a fixed script, whose pauses
 * also decide when the learner's audio is echoed. Received events, the call count and the token
 * figures live in the state, while open peers are held in one set for the whole module, so closing
 * them ends the calls of every state.
 */
import { randomBytes } from 'node:crypto';
import { RTCPeerConnection, type RTCDataChannel, type RTCRtpTransceiver } from 'werift';
import type { Route, StandInState } from '../types';
import { vendor } from './vendor';

// The vendor's realtime call: a real WebRTC peer (werift) that answers the app's offer, talks
// over "oai-events" like the vendor's model, and echoes the learner's microphone while it speaks.

export const REALTIME_GREETING =
  'Hi Maya! I am your English tutor. What would you like to talk about today?';
export const REALTIME_LEARNER_LINE = "I'd like to talk about my trip to Rome.";
const REALTIME_REPLY = 'Rome sounds wonderful! What did you enjoy most there?';

interface RealtimeData {
  /** The vendor's "tokens" rate limit and what remains of it, sent with each answer. */
  limit: number;
  /**
   * Speaking does not lower this: the starting 99700 is reported after each answer until
   * setRealtimeRemaining puts in another number.
   */
  remaining: number;
  /** Every event the app sent, by call, oldest first. */
  received: { type: string; [field: string]: unknown }[];
  calls: number;
}

/**
 * Holds the calls still open; whoever removes a peer from here also closes it.
 */
const peers = new Set<RTCPeerConnection>();

function realtime(state: StandInState): RealtimeData {
  const d = state.data;
  if (!d.realtime)
    d.realtime = { limit: 100000, remaining: 99700, received: [], calls: 0 } satisfies RealtimeData;
  return d.realtime as RealtimeData;
}

/** What the next "rate_limits.updated" reports as remaining of the tokens bucket. */
export function setRealtimeRemaining(state: StandInState, remaining: number, limit = 100000): void {
  // Changes the stored object, which a running session reads again at each report, so the new
  // figures reach calls already open. Leaving out the limit sets it back to 100000.
  Object.assign(realtime(state), { remaining, limit });
}

/**
 * Returns the live list, not a copy: events arriving later show up in it.
 */
export function realtimeReceived(state: StandInState): RealtimeData['received'] {
  return realtime(state).received;
}

/** Secrets issued so far stop being accepted, as after their minute has passed. */
export function expireRealtimeSecrets(state: StandInState): void {
  // Empties the shared array in place. Calls already open go on, since a secret is checked only
  // when a call is made.
  vendor({ state }).secrets.length = 0;
}

/** Ends every open stand-in call (the stand-in closing). */
export async function closeRealtimePeers(): Promise<void> {
  // The copy is taken before the set is cleared, or there would be nothing left to close. A failed
  // close is swallowed so that it cannot reject the whole wait.
  const open = [...peers];
  peers.clear();
  await Promise.all(open.map((pc) => pc.close().catch(() => undefined)));
}

// The script's pauses never keep the stand-in's process alive.
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

/**
 * Splits after each space and keeps it, so the pieces join up to the exact transcript: "Rome ",
 * "sounds ", "wonderful! " and so on.
 */
function words(text: string): string[] {
  return text.split(/(?<= )/);
}

/**
 * Must be called with the channel open, because session.created goes out at once and send drops
 * events on a channel that is not open.
 */
function runSession(
  pc: RTCPeerConnection,
  channel: RTCDataChannel,
  state: StandInState,
  setEchoing: (on: boolean) => void,
) {
  let responses = 0;
  let closed = false;
  const send = (event: object) => {
    if (closed || channel.readyState !== 'open') return;
    channel.send(JSON.stringify({ event_id: `event_${randomBytes(4).toString('hex')}`, ...event }));
  };
  const rateLimits = () => {
    const { limit, remaining } = realtime(state);
    send({
      type: 'rate_limits.updated',
      rate_limits: [
        { name: 'requests', limit: 5000, remaining: 4999, reset_seconds: 0.012 },
        { name: 'tokens', limit, remaining, reset_seconds: 0.18 },
      ],
    });
  };
  // Streams the text word by word with the echo on, then leaves it on for 1200 ms after
  // response.done, as sound still playing. The nine words of REALTIME_REPLY take about 9 × 40 +
  // 1200 = 1560 ms. If the call closes midway, the steps run on without sending and the echo is
  // still switched off.
  const speak = async (text: string) => {
    if (closed) return;
    responses += 1;
    const id = `resp_${randomBytes(6).toString('hex')}`;
    send({
      type: 'response.created',
      response: { id, object: 'realtime.response', status: 'in_progress' },
    });
    send({ type: 'output_audio_buffer.started', response_id: id });
    setEchoing(true);
    for (const piece of words(text)) {
      await wait(40);
      send({ type: 'response.output_audio_transcript.delta', response_id: id, delta: piece });
    }
    send({ type: 'response.output_audio_transcript.done', response_id: id, transcript: text });
    send({ type: 'response.done', response: { id, status: 'completed' } });
    await wait(1200);
    setEchoing(false);
    send({ type: 'output_audio_buffer.stopped', response_id: id });
    rateLimits();
  };
  const learnerTurn = async () => {
    await wait(800);
    if (closed) return;
    send({ type: 'conversation.item.input_audio_transcription.delta', delta: "I'd like to talk " });
    send({
      type: 'conversation.item.input_audio_transcription.completed',
      transcript: REALTIME_LEARNER_LINE,
    });
    await speak(REALTIME_REPLY);
  };
  channel.stateChanged.subscribe((s) => {
    if (s === 'closed') closed = true;
  });
  channel.onMessage.subscribe((raw) => {
    let event: { type?: unknown; [field: string]: unknown };
    try {
      event = JSON.parse(raw.toString()) as typeof event;
    } catch {
      send({ type: 'error', error: { type: 'invalid_request_error', message: 'Invalid JSON' } });
      return;
    }
    if (typeof event.type !== 'string') return;
    // Recorded before it is acted on, so event types the script does not answer are kept as well.
    realtime(state).received.push(event as RealtimeData['received'][number]);
    if (event.type === 'session.update')
      send({ type: 'session.updated', session: event.session ?? {} });
    else if (event.type === 'response.create') {
      // Not awaited, so further events are handled while the tutor speaks.
      void (async () => {
        await speak(responses === 0 ? REALTIME_GREETING : REALTIME_REPLY);
        // The first request raises the count to 1 with the greeting, and the learner's scripted
        // turn raises it to 2, so that turn plays once. A second request during the greeting also
        // makes it 2, and the turn is then skipped.
        if (responses === 1) await learnerTurn();
      })();
    }
  });
  send({ type: 'session.created', session: { type: 'realtime', model: 'gpt-realtime-mini' } });
  pc.connectionStateChange.subscribe((s) => {
    if (s === 'closed' || s === 'failed' || s === 'disconnected') {
      closed = true;
      peers.delete(pc);
      void pc.close().catch(() => undefined);
    }
  });
}

/**
 * Subscribes its handlers before applying the offer, since the offer is what brings in the app's
 * audio transceiver. With no ICE servers, the peer uses no STUN or TURN.
 */
async function answer(offer: string, state: StandInState): Promise<string> {
  const pc = new RTCPeerConnection({ iceServers: [] });
  peers.add(pc);
  // A stand-in call lasts a few minutes at most.
  setTimeout(() => {
    // False means the call has already ended and left the set, so there is nothing to close.
    if (!peers.delete(pc)) return;
    void pc.close().catch(() => undefined);
  }, 5 * 60_000).unref();
  // One flag per call, written by the session's script and read for each incoming audio packet.
  let echoing = false;
  pc.onRemoteTransceiverAdded.subscribe((transceiver: RTCRtpTransceiver) => {
    // The answer has to agree to sending as well as receiving, or the echo would have no
    // negotiated way back.
    transceiver.setDirection('sendrecv');
    transceiver.onTrack.subscribe((track) => {
      // The tutor "speaks" in bursts: the learner's own sound comes back while it does.
      track.onReceiveRtp.subscribe((rtp) => {
        if (echoing) void transceiver.sender.sendRtp(rtp).catch(() => undefined);
      });
    });
  });
  pc.onDataChannel.subscribe((channel) => {
    if (channel.label !== 'oai-events') return;
    const start = () => runSession(pc, channel, state, (on) => (echoing = on));
    if (channel.readyState === 'open') start();
    else {
      // The channel can arrive before it is open; the subscription ends at the first 'open' so
      // that a single session starts.
      const sub = channel.stateChanged.subscribe((s) => {
        if (s !== 'open') return;
        sub.unSubscribe();
        start();
      });
    }
  });
  await pc.setRemoteDescription({ type: 'offer', sdp: offer });
  await pc.setLocalDescription(await pc.createAnswer());
  return pc.localDescription?.sdp ?? '';
}

export const vendorRealtimeRoutes: Route[] = [
  {
    method: 'POST',
    path: 'realtime/calls',
    // The call is made with the short-lived client secret, not with the vendor key.
    auth: false,
    handler: async ({ headers, body, state }) => {
      const auth = headers.authorization ?? '';
      // "Bearer " is 7 characters long. A missing header or another scheme leaves an empty secret,
      // which is refused below.
      const secret = auth.startsWith('Bearer ') ? auth.slice(7) : '';
      if (!secret || !vendor({ state }).secrets.includes(secret)) {
        return {
          status: 401,
          body: {
            error: { message: 'Invalid or expired client secret.', type: 'invalid_request_error' },
          },
        };
      }
      const offer = typeof body === 'string' ? body : '';
      // An SDP description begins with its version line, so a JSON or empty body stops here.
      if (!offer.startsWith('v=0')) {
        return { status: 400, body: { error: { message: 'The body must be an SDP offer.' } } };
      }
      // Counted after both checks but before the negotiation, so a call that fails while
      // connecting is included.
      realtime(state).calls += 1;
      const sdp = await answer(offer, state);
      return {
        status: 201,
        body: Buffer.from(sdp, 'utf8'),
        headers: { 'Content-Type': 'application/sdp' },
      };
    },
  },
];
