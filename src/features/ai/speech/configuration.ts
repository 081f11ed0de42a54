/*
 * Gives the speech stream its key and reports the outcome as a plain result. Automatic
 * configuration asks for the module's status first, leaves a configured module alone, and
 * otherwise uses the caller's key or the one in settings. The environment variant only picks a
 * preset and then takes the same route. Reconfiguring skips the status check and passes failures
 * to the caller.
 */
import { logger } from '../../../platform/logger';
import { store } from '../../../state/store';
import { errorMessage, TTS_CONFIG_PRESETS, TTS_MODELS } from './constants';
import { getTTSStreamService } from './TTSStreamService';

/**
 * A success carries either configured, when a key was set just now, or alreadyConfigured, when the
 * module was left as it was.
 */
export interface TTSConfigResult {
  success: boolean;
  configured?: boolean;
  moduleAvailable?: boolean;
  alreadyConfigured?: boolean;
  error?: string;
  [field: string]: unknown;
}

/**
 * fallbackToConfig set to false limits the search to the key passed in; the settings are then not
 * read.
 */
export interface AutoConfigureOptions {
  apiKey?: string;
  model?: string;
  fallbackToConfig?: boolean;
  silent?: boolean;
}

/**
 * Read on each call, so a key stored after start-up is found the next time.
 */
const settingsKey = () => store.getState().settings.decryptedChatgptApiKey;
/**
 * The status has no separate field for a missing module, so it is recognised by its error text.
 * The type check covers a status without an error.
 */
const moduleMissing = (error: unknown) =>
  typeof error === 'string' && error.includes('not available');

async function configureTTSOnStartup(
  apiKey?: string,
  model: string = TTS_MODELS.TTS_1,
): Promise<TTSConfigResult> {
  const service = getTTSStreamService();
  try {
    const status = await service.getConfigurationStatus();
    if (moduleMissing(status.error)) {
      logger.warn('TTS module not available, skipping configuration');
      return {
        success: false,
        error: 'TTS module not available',
        configured: false,
        moduleAvailable: false,
      };
    }
    // An empty string counts as no key and gives way to the one in settings.
    const key = apiKey || settingsKey();
    if (key) {
      await service.initialize();
      const result = await service.configure(key, model);
      // The module's fields are spread first, so they cannot override the three set here.
      return { ...result, success: true, configured: true, moduleAvailable: true };
    }
    logger.warn('No API key provided for TTS configuration');
    return {
      success: false,
      error: 'No API key available',
      configured: false,
      moduleAvailable: true,
    };
  } catch (error) {
    logger.error('Failed to configure TTS on startup:', errorMessage(error));
    return {
      success: false,
      error: errorMessage(error),
      configured: false,
      moduleAvailable: false,
    };
  }
}

/** Start-up configuration; every outcome is a result, never a failure. */
export async function autoConfigureTTS(
  options: AutoConfigureOptions = {},
): Promise<TTSConfigResult> {
  const { apiKey, model = TTS_MODELS.TTS_1, fallbackToConfig = true, silent = false } = options;
  const log = silent ? null : logger;
  try {
    const status = await getTTSStreamService().getConfigurationStatus();
    if (moduleMissing(status.error)) {
      log?.warn('TTS module not available, skipping auto-configuration');
      return {
        success: false,
        error: 'TTS module not available',
        configured: false,
        moduleAvailable: false,
      };
    }
    // Both flags are required. A key passed by the caller is ignored in this case; replacing a
    // working key is done through reconfigureTTS.
    if (status.isConfigured && status.hasApiKey) {
      log?.info('TTS already configured');
      return { ...status, success: true, alreadyConfigured: true, moduleAvailable: true };
    }
    // With the settings excluded and no key passed, this is empty and the call ends in the "No API
    // key available" result below.
    const key = apiKey || (fallbackToConfig ? settingsKey() : '');
    if (key) return await configureTTSOnStartup(key, model);
    log?.warn('TTS auto-configuration skipped: No API key available');
    return {
      success: false,
      error: 'No API key available',
      configured: false,
      moduleAvailable: true,
    };
  } catch (error) {
    log?.error('TTS auto-configuration failed:', errorMessage(error));
    return {
      success: false,
      error: errorMessage(error),
      configured: false,
      moduleAvailable: false,
    };
  }
}

/** For a debugging session: what the speech stream reports of its set-up. @public */
export async function checkTTSConfiguration(): Promise<Record<string, unknown>> {
  try {
    return await getTTSStreamService().getConfigurationStatus();
  } catch (error) {
    return { isConfigured: false, hasApiKey: false, error: errorMessage(error) };
  }
}

/**
 * Unlike automatic configuration this rejects on failure and replaces the key even if one is
 * already set. Without a model, configure falls back to its own default.
 */
export async function reconfigureTTS(
  apiKey: string,
  model?: string,
): Promise<Record<string, unknown>> {
  if (!apiKey) throw new Error('API key is required for reconfiguration');
  return getTTSStreamService().configure(apiKey, model);
}

export async function configureTTSForEnvironment(
  environment = 'development',
  apiKey?: string,
): Promise<TTSConfigResult> {
  // The cast only satisfies the type checker; an unknown name gives undefined here and is refused
  // on the next line.
  const preset = TTS_CONFIG_PRESETS[environment.toUpperCase() as keyof typeof TTS_CONFIG_PRESETS];
  if (!preset) throw new Error(`Unknown environment: ${environment}`);
  // A missing apiKey is no error at this point: the presets allow the settings key to be used
  // instead.
  return autoConfigureTTS({ ...preset, apiKey });
}
