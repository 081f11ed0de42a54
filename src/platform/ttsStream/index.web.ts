import type { TTSConfigRequest, TTSConfigResult, TTSStream } from './types';

export type { TTSConfigRequest, TTSConfigResult, TTSStream } from './types';

// No native speech stream in the browser.
export const ttsStream: TTSStream = {
  autoConfigureTTS: async (_request: TTSConfigRequest): Promise<TTSConfigResult> => ({
    success: false,
    error: 'TTS streaming is not available on the web',
    moduleMissing: true,
  }),
};

export const autoConfigureTTS = (request: TTSConfigRequest) => ttsStream.autoConfigureTTS(request);
