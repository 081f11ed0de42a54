/*
 * Holds the call's network contract, its timings and the helpers that send a session description
 * and wait for ICE candidates. The helpers report trouble as values where they can: postSdp
 * returns an HTTP error status as a normal answer, and the ICE wait completes at its limit instead
 * of failing.
 */
import { config } from '../../../platform/config';
import type { CallPeer } from '../../../platform/webrtc/types';
import { requestTimeoutMs } from '../../../service/appInstance';
import { loadHttp } from '../../../service/loadHttp';
import type { AITokenLimit } from '../../../service/aiApi';
import type {
  ClientSecretAnswer,
  EphemeralTokenRequest,
} from '../../../service/languageModel/ChatGPT';

export interface SdpResponse {
  ok: boolean;
  status: number;
  text: string;
}

/** The network the call uses; tests replace it. */
export interface CallServices {
  getEphemeralToken(request: EphemeralTokenRequest): Promise<ClientSecretAnswer | null | undefined>;
  postSdp(sdp: string, secret: string): Promise<SdpResponse>;
  updateTokens(used: number): Promise<{ tokens?: AITokenLimit } | null | undefined>;
  getPreference(): Promise<
    { data?: { preferences?: string[]; focus_area?: string | null } } | null | undefined
  >;
}

/**
 * HARD_STOP_MS equals MAX_SPEECH_MS plus GRACEFUL_STOP_MS, 12000 + 1200 = 13200, but is written
 * out, so a change to either does not carry over.
 */
export const TIMINGS = {
  INSERT_MS: 100,
  AUTO_START_MS: 200,
  KEEP_ALIVE_MS: 20000,
  ROUTE_POLL_MS: 3000,
  ICE_RESTART_MS: 5000,
  GRACEFUL_STOP_MS: 1200,
  MAX_SPEECH_MS: 12000,
  HARD_STOP_MS: 13200,
  ICE_GATHERING_MS: 1500,
} as const;

const STUN_PORT = 19302;

export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

export function iceServers(): { urls: string }[] {
  // Hosts left empty in the config are dropped; with none set the list is empty and no STUN server
  // is used.
  return [config.STUN_HOST_1, config.STUN_HOST_2, config.STUN_HOST_3]
    .filter(Boolean)
    .map((host) => ({ urls: `stun:${host}:${STUN_PORT}` }));
}

export function realtimeCallsURL(): string {
  // Trailing slashes are cut, so a base ending in "/v1//" gives "/v1/realtime/calls".
  return `${config.CHATGPT_BASE_URL.replace(/\/+$/, '')}/realtime/calls`;
}

/** One POST of the session description, outside the vendor client: only the secret travels. */
export async function postSdp(sdp: string, secret: string): Promise<SdpResponse> {
  const { axios } = await loadHttp();
  const response = await axios.post<string>(realtimeCallsURL(), sdp, {
    headers: { Authorization: `Bearer ${secret}`, 'Content-Type': 'application/sdp' },
    responseType: 'text',
    timeout: requestTimeoutMs(),
    // Keeps axios from parsing the body as JSON, so the caller gets the text as it was sent.
    transformResponse: (body: unknown) => body,
    // Every status counts as an answer, so only failures such as a lost connection or a timeout
    // reject; callers must check `ok`.
    validateStatus: () => true,
  });
  const text = typeof response.data === 'string' ? response.data : String(response.data ?? '');
  return { ok: response.status >= 200 && response.status < 300, status: response.status, text };
}

/** Completes when gathering is complete or `limitMs` has passed; never fails. */
export function waitForIceGatheringComplete(
  pc: CallPeer,
  limitMs: number = TIMINGS.ICE_GATHERING_MS,
): Promise<void> {
  // When gathering is already complete no further event need come, and waiting would use up the
  // whole limit.
  if (pc.iceGatheringState === 'complete') return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    // An existing handler still gets its events during the wait and is put back afterwards.
    const previous = pc.onicegatheringstatechange;
    const finish = () => {
      // The timer and the event can both get here; only the first one counts.
      if (done) return;
      done = true;
      clearTimeout(timer);
      pc.onicegatheringstatechange = previous;
      resolve();
    };
    const timer = setTimeout(finish, limitMs);
    // Set after the timer exists, because finish clears it.
    pc.onicegatheringstatechange = (event) => {
      previous?.(event);
      if (pc.iceGatheringState === 'complete') finish();
    };
  });
}
