import { useEffect, useState, useSyncExternalStore } from 'react';
import { logger } from '../../../platform/logger';
import { inCallAudio } from '../../../platform/inCallAudio';
import { webrtc } from '../../../platform/webrtc';
import { useAppSelector } from '../../../state/hooks';
import { store } from '../../../state/store';
import { LESSONSAPI } from '../../../service/lessonsApi';
import { SERVER_AI_API } from '../../../service/aiApi';
import { ChatGPT } from '../../../service/languageModel/ChatGPT';
import { requestMicPermission, type MicPermissionUi } from './micPermission';
import { postSdp, type CallServices } from './callNetwork';
import { RealtimeCall } from './realtimeCall';

const MIC_CHECK_MS = 10000;
const CHANGE_VOICE_DELAY_MS = 500;

const services: CallServices = {
  getEphemeralToken: (request) => ChatGPT.getEphemeralToken(request),
  postSdp,
  updateTokens: (used) => SERVER_AI_API.updateTokens(used),
  getPreference: () => LESSONSAPI.getPreference(),
};

/**
 * The screen's call: one per screen instance, its state redrawn on each change. Keeps the session's
 * voice and speed current, checks the microphone while connected and offers a restart when the
 * voice changes.
 */
export function useVoiceCall(
  topic: string | undefined,
  ui: MicPermissionUi,
  onVoiceChanged: () => void,
) {
  // The topic is the route's; `ui` and `onVoiceChanged` only call state setters: all fixed for the
  // screen's life, so the call keeps the first ones.
  const [call] = useState(
    () =>
      new RealtimeCall({
        webrtc,
        inCallAudio,
        services,
        getState: store.getState,
        dispatch: store.dispatch,
        topic: () => topic ?? '',
        requestMicPermission: () => requestMicPermission(ui),
      }),
  );
  const state = useSyncExternalStore(call.subscribe, call.getSnapshot, call.getSnapshot);
  const speechSpeed = useAppSelector((s) => s.user.speechSpeed);
  const voice = useAppSelector((s) => s.user.realtimeVoiceModel);

  // The running session follows the learner's voice and speed.
  useEffect(() => {
    call.sendSettingsUpdate();
  }, [call, speechSpeed, voice, state.channelOpen]);

  const [voiceChanged] = useState(() => onVoiceChanged);
  useEffect(() => {
    if (voice === state.callVoice) return undefined;
    const timer = setTimeout(voiceChanged, CHANGE_VOICE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [voice, state.callVoice, voiceChanged]);

  useEffect(() => {
    if (!state.connected) return undefined;
    // The check serves the call that connected; a tick after it stopped captures nothing.
    const gen = call.generation;
    const timer = setInterval(() => {
      if (!call.reacquireUnderWay) void call.reacquireMic(gen);
    }, MIC_CHECK_MS);
    return () => clearInterval(timer);
  }, [call, state.connected]);

  useEffect(
    () => () => {
      try {
        call.stopCall();
      } catch (error) {
        logger.error(
          'Error stopping call on unmount',
          error instanceof Error ? error.message : String(error),
        );
      }
    },
    [call],
  );

  return { call, state };
}
