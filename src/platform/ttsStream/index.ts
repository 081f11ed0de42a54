import type { TTSConfigRequest, TTSConfigResult, TTSStream } from './types';

export type { TTSConfigRequest, TTSConfigResult, TTSStream } from './types';

// The app's own speech-stream module is not part of this build yet: say so, never throw.
export const ttsStream: TTSStream = {
  autoConfigureTTS: async (_request: TTSConfigRequest): Promise<TTSConfigResult> => ({
    success: false,
    error: 'TTS module not available',
    moduleMissing: true,
  }),
};

export const autoConfigureTTS = (request: TTSConfigRequest) => ttsStream.autoConfigureTTS(request);
