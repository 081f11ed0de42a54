import type { TTSConfigRequest, TTSConfigResult, TTSStream } from './types';

export type { TTSConfigRequest, TTSConfigResult, TTSStream } from './types';

type Outcome = TTSConfigResult | Error;

export const ttsStreamCalls: TTSConfigRequest[] = [];
let outcome: Outcome = { success: true };
let configuredKey = '';

export const ttsStream: TTSStream & {
  __setOutcome(next: Outcome): void;
  __configuredKey(): string;
  __reset(): void;
} = {
  autoConfigureTTS: async (request) => {
    ttsStreamCalls.push({ ...request });
    if (outcome instanceof Error) throw outcome;
    if (outcome.success && (request.apiKey || !request.useExistingKeyIfEmpty)) {
      configuredKey = request.apiKey;
    }
    return { ...outcome };
  },
  __setOutcome: (next) => {
    outcome = next;
  },
  __configuredKey: () => configuredKey,
  __reset: () => {
    ttsStreamCalls.length = 0;
    outcome = { success: true };
    configuredKey = '';
  },
};

export const autoConfigureTTS = (request: TTSConfigRequest) => ttsStream.autoConfigureTTS(request);
