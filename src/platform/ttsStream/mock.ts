import { createEmitter } from './engine';
import type { TTSEventName, TTSEventSource, TTSModuleStatus, TTSStreamModule } from './types';

export type * from './types';

/** Every call the app made to the module, in order ("configure", "startStreaming", ...). */
export const ttsModuleCalls: { op: string; args: unknown[] }[] = [];

const events = createEmitter();
let status: TTSModuleStatus = { isConfigured: false, hasApiKey: false, defaultModel: 'tts-1' };
let configuredKey = '';
let startFailure: Error | null = null;
let configureFailure: Error | null = null;
let statusFailure: Error | null = null;

const record = (op: string, args: unknown[]) => void ttsModuleCalls.push({ op, args });

const mockModule: TTSStreamModule = {
  configure: async (apiKey, model) => {
    record('configure', [apiKey ? '<key>' : '', model]);
    if (configureFailure) throw configureFailure;
    configuredKey = apiKey;
    status = { isConfigured: true, hasApiKey: true, defaultModel: model };
    return { configured: true, model };
  },
  isConfigured: async () => {
    record('isConfigured', []);
    if (statusFailure) throw statusFailure;
    return { ...status };
  },
  startStreaming: async (text, voice, speed, model) => {
    record('startStreaming', [text, voice, speed, model]);
    if (startFailure) {
      const error = startFailure;
      startFailure = null;
      throw error;
    }
    return { started: true };
  },
  stopStreaming: async () => record('stopStreaming', []),
  setPlaybackSpeed: async (speed) => record('setPlaybackSpeed', [speed]),
  isCurrentlyPlaying: async () => {
    record('isCurrentlyPlaying', []);
    return false;
  },
};

const mockEvents: TTSEventSource = events.source;

// Live bindings: a test can take the module out of the build.
export let ttsStreamModule: TTSStreamModule | null = mockModule;
export let ttsStreamEvents: TTSEventSource | null = mockEvents;

export const ttsStreamMock = {
  /** Emits a module event to every subscribed listener. */
  emit(event: TTSEventName, payload: unknown = {}): void {
    events.emit(event, payload);
  },
  listenerCount(event: TTSEventName): number {
    return events.count(event);
  },
  setAbsent(absent: boolean): void {
    ttsStreamModule = absent ? null : mockModule;
    ttsStreamEvents = absent ? null : mockEvents;
  },
  /** The module holds a key already, as after an earlier configuration. */
  setConfigured(key: string, model = 'tts-1'): void {
    configuredKey = key;
    status = { isConfigured: true, hasApiKey: true, defaultModel: model };
  },
  configuredKey: () => configuredKey,
  failNextStart(error: Error): void {
    startFailure = error;
  },
  failConfigure(error: Error | null): void {
    configureFailure = error;
  },
  failStatus(error: Error | null): void {
    statusFailure = error;
  },
  reset(): void {
    ttsModuleCalls.length = 0;
    events.clear();
    status = { isConfigured: false, hasApiKey: false, defaultModel: 'tts-1' };
    configuredKey = '';
    startFailure = null;
    configureFailure = null;
    statusFailure = null;
    ttsStreamModule = mockModule;
    ttsStreamEvents = mockEvents;
  },
};
