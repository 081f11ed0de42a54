export interface TTSConfigRequest {
  apiKey: string;
  model: string;
  /** An empty key keeps the key the stream was configured with before. */
  useExistingKeyIfEmpty: boolean;
}

export interface TTSConfigResult {
  success: boolean;
  error?: string;
  /** The native speech-stream module is not linked into this build. */
  moduleMissing?: boolean;
}

export interface TTSStream {
  autoConfigureTTS(request: TTSConfigRequest): Promise<TTSConfigResult>;
}
