/*
 * Wraps the native speech-stream module so that callers need not handle its absence or most of its
 * failures. Configuring and starting pass errors on, while stopping, speed changes and queries log
 * them and carry on. A start first stops whatever is speaking, then makes sure a key is
 * configured, then hands over the cleaned text. The configured flag is a local copy of the
 * module's state, refreshed by configuring or by asking for the status. Event subscriptions are
 * kept here so that they can be removed by callback.
 */
import { logger } from '../../../platform/logger';
import * as platform from '../../../platform/ttsStream';
import type {
  TTSEventName,
  TTSEventSource,
  TTSEventSubscription,
  TTSModuleStatus,
  TTSStreamModule,
} from '../../../platform/ttsStream/types';
import { store } from '../../../state/store';
import { cleanSpeechText, errorMessage, TTS_MODELS } from './constants';
import { stopFallbackSound } from './fallbackSound';

type Callback = (payload: unknown) => void;

/**
 * The index signature lets further fields reported by the module pass through untouched.
 */
export interface TTSStatus extends Partial<TTSModuleStatus> {
  isConfigured: boolean;
  hasApiKey: boolean;
  defaultModel: string;
  error?: string;
  [field: string]: unknown;
}

const NOT_AVAILABLE = 'TTSStreamModule is not available';

/** The one wrapper over the app's speech-stream module. */
export class TTSStreamService {
  private static instance: TTSStreamService | null = null;

  /**
   * Built on first use, so the platform module is looked up then and not when this code is loaded.
   */
  static getInstance(): TTSStreamService {
    if (!TTSStreamService.instance) TTSStreamService.instance = new TTSStreamService();
    return TTSStreamService.instance;
  }

  /** Tests build the instance again after changing the module. */
  static resetInstance(): void {
    TTSStreamService.instance = null;
  }

  private readonly module: TTSStreamModule | null;
  private readonly events: TTSEventSource | null;
  /**
   * Each callback is kept beside its subscription, because removal is asked for by callback but
   * has to be done on the subscription.
   */
  listeners: Partial<Record<TTSEventName, { callback: Callback; subscription: TTSEventSubscription }[]>> = {};
  isInitialized = false;
  currentSpeed = 1;
  isConfigured = false;
  defaultModel: string = TTS_MODELS.TTS_1;

  /**
   * The defaults are evaluated at each construction, so a rebuilt instance picks up a changed
   * platform module. Without a module the event source is dropped too, so one never exists without
   * the other.
   */
  constructor(module = platform.ttsStreamModule, events = platform.ttsStreamEvents) {
    this.module = module;
    this.events = module ? events : null;
  }

  isModuleAvailable(): boolean {
    return this.module !== null;
  }

  /**
   * Only records that a module is present; no native call is made. Repeated calls are harmless,
   * and without a module each one warns and gives false.
   */
  async initialize(): Promise<boolean> {
    if (this.isInitialized) return true;
    if (!this.module) {
      logger.warn('TTSStreamModule not available - native module may not be linked');
      return false;
    }
    this.isInitialized = true;
    return true;
  }

  async configure(apiKey: string, model: string = TTS_MODELS.TTS_1): Promise<Record<string, unknown>> {
    try {
      if (!this.module) throw new Error(NOT_AVAILABLE);
      if (!apiKey) throw new Error('API key is required');
      const result = await this.module.configure(apiKey, model);
      // Reached only after the module has accepted the key, so a failed attempt leaves the earlier
      // flag and model in place.
      this.isConfigured = true;
      this.defaultModel = model;
      return result;
    } catch (error) {
      // The key stays out of the log: only the failure's message goes there.
      logger.error('Error configuring TTS service:', errorMessage(error));
      throw error;
    }
  }

  /**
   * Never rejects: a missing or failing module becomes a status with an error text.
   */
  async getConfigurationStatus(): Promise<TTSStatus> {
    if (!this.module) {
      // The configuration code recognises this case by the words "not available" in the error, so
      // a reworded message must keep them.
      return {
        isConfigured: false,
        hasApiKey: false,
        defaultModel: this.defaultModel,
        error: 'TTSStreamModule not available',
      };
    }
    try {
      const status = await this.module.isConfigured();
      // Brings the local copy in line with the module, which may have been configured before this
      // instance existed.
      this.isConfigured = status.isConfigured;
      this.defaultModel = status.defaultModel;
      return { ...status };
    } catch (error) {
      logger.error('Error getting TTS configuration status:', errorMessage(error));
      return {
        isConfigured: false,
        hasApiKey: false,
        defaultModel: this.defaultModel,
        error: errorMessage(error),
      };
    }
  }

  async startStreaming(
    text: string,
    voice = 'alloy',
    speed = 1,
    model: string | null = null,
  ): Promise<Record<string, unknown> | undefined> {
    try {
      if (!this.module) throw new Error(NOT_AVAILABLE);
      // Stop failures are logged inside and not thrown, so a failing stop does not prevent the new
      // start.
      await this.stopStreaming();
      if (!this.isConfigured) {
        // The key is read at the moment of need. Once configure succeeds the flag is set, and
        // later starts skip this block.
        const key = store.getState().settings.decryptedChatgptApiKey;
        if (!key) throw new Error('TTS service not configured. Call configure() first.');
        logger.warn('TTS not configured, using fallback API key from settings or config');
        await this.configure(key, TTS_MODELS.TTS_1);
      }
      this.currentSpeed = speed;
      // Cleaning happens here, so callers pass raw text: "Hello *there*" goes out as "Hello
      // there".
      const result = await this.module.startStreaming(cleanSpeechText(text), voice, speed, model);
      logger.debug('TTS streaming started');
      return result;
    } catch (error) {
      logger.error('Error starting TTS stream:', errorMessage(error));
      // The whole message has to equal "Canceled". Resolving instead of throwing keeps the speak
      // service from answering a cancelled start with the file path.
      if (errorMessage(error) === 'Canceled') {
        logger.debug('::TTS streaming canceled::');
        return undefined;
      }
      throw error;
    }
  }

  async stopStreaming(): Promise<void> {
    // The file path's sound counts as the current utterance too.
    stopFallbackSound();
    // The return comes after the sound is stopped, because without a module the file path is the
    // one that speaks.
    if (!this.module) return;
    try {
      await this.module.stopStreaming();
    } catch (error) {
      logger.error('Error stopping TTS stream:', errorMessage(error));
    }
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (!this.module) return;
    try {
      this.currentSpeed = speed;
      await this.module.setPlaybackSpeed(speed);
    } catch (error) {
      logger.error('Error setting TTS playback speed:', errorMessage(error));
    }
  }

  /**
   * A missing module and a failed query both read as not playing.
   */
  async isCurrentlyPlaying(): Promise<boolean> {
    if (!this.module) return false;
    try {
      return await this.module.isCurrentlyPlaying();
    } catch (error) {
      logger.error('Error checking TTS playback:', errorMessage(error));
      return false;
    }
  }

  /**
   * Without a module the caller still gets a function to call, one that does nothing, so clean-up
   * code needs no special case.
   */
  addEventListener(event: TTSEventName, callback: Callback): () => void {
    if (!this.events) {
      logger.warn('TTSStreamModule not available, cannot add event listener');
      return () => undefined;
    }
    const subscription = this.events.addListener(event, callback);
    // Adding the same callback twice creates two subscriptions, and each removal takes off one of
    // them.
    (this.listeners[event] ??= []).push({ callback, subscription });
    return () => this.removeEventListener(event, callback);
  }

  removeEventListener(event: TTSEventName, callback: Callback): void {
    const entries = this.listeners[event];
    if (!entries) return;
    const index = entries.findIndex((entry) => entry.callback === callback);
    // Makes a second removal harmless, for example when the function returned by addEventListener
    // is called twice.
    if (index < 0) return;
    const [entry] = entries.splice(index, 1);
    entry.subscription.remove();
  }

  removeAllListeners(): void {
    for (const entries of Object.values(this.listeners)) {
      for (const entry of entries ?? []) entry.subscription.remove();
    }
    this.listeners = {};
  }

  async cleanup(): Promise<void> {
    // Stopping is awaited while the listeners are still attached, so a stop event sent in that
    // time can reach them. The configured flag is left as it is.
    await this.stopStreaming();
    this.removeAllListeners();
    this.isInitialized = false;
  }
}

/**
 * Looks the instance up on each call; a caller that stored the result would keep the old one after
 * resetInstance.
 */
export const getTTSStreamService = () => TTSStreamService.getInstance();
