/*
 * Checks how the stream module gets its key: which source wins, what each outcome returns, and
 * that no key reaches the log. The cases run the real configuration code and stream wrapper over
 * the module mock, with a key in the settings unless a case removes it.
 */
import { crashLogLines } from '../../../platform/crashLog/mock';
import { ttsModuleCalls, ttsStreamMock } from '../../../platform/ttsStream/mock';
import { updateSettings } from '../../../state/settingsSlice';
import { store } from '../../../state/store';
import { autoConfigureTTS, configureTTSForEnvironment, reconfigureTTS } from './configuration';
import { TTSStreamService } from './TTSStreamService';

const configures = () => ttsModuleCalls.filter((c) => c.op === 'configure');

beforeEach(() => {
  ttsStreamMock.reset();
  TTSStreamService.resetInstance();
  crashLogLines.length = 0;
  // A settings key is present by default, so the "key given" case also shows that a passed key
  // takes precedence.
  store.dispatch(updateSettings({ decryptedChatgptApiKey: 'sk-settings-key-0000' }));
});

describe('autoConfigureTTS', () => {
  // Each row holds a name, the arrangement, the options, the fields expected in the result, and
  // the key the module should end up with; null leaves that key unchecked.
  test.each<[string, () => void, Parameters<typeof autoConfigureTTS>[0], object, string | null]>([
    ['module absent', () => ttsStreamMock.setAbsent(true), { apiKey: 'sk-given-0000' },
      { success: false, error: 'TTS module not available', configured: false, moduleAvailable: false }, null],
    ['already configured', () => ttsStreamMock.setConfigured('sk-earlier-0000'), { apiKey: 'sk-given-0000' },
      { success: true, alreadyConfigured: true, moduleAvailable: true, isConfigured: true, hasApiKey: true }, 'sk-earlier-0000'],
    ['key given', () => undefined, { apiKey: 'sk-given-0000' },
      { success: true, configured: true, moduleAvailable: true }, 'sk-given-0000'],
    ['key from settings', () => undefined, {},
      { success: true, configured: true, moduleAvailable: true }, 'sk-settings-key-0000'],
    ['settings not consulted', () => undefined, { fallbackToConfig: false },
      { success: false, error: 'No API key available', configured: false, moduleAvailable: true }, null],
    ['no key anywhere', () => store.dispatch(updateSettings({ decryptedChatgptApiKey: '' })), {},
      { success: false, error: 'No API key available', configured: false, moduleAvailable: true }, null],
    ['a failing module', () => ttsStreamMock.failConfigure(new Error('bridge gone')), { apiKey: 'sk-given-0000' },
      { success: false, error: 'bridge gone', configured: false, moduleAvailable: false }, null],
  ])('%s', async (_name, arrange, options, expected, key) => {
    arrange();
    // Rebuilt after the arrangement, because a wrapper made earlier would still hold the module
    // that the first case takes away.
    TTSStreamService.resetInstance();
    const result = await autoConfigureTTS(options);
    // A partial match, since results may also carry fields that came from the module.
    expect(result).toMatchObject(expected);
    if (key) expect(ttsStreamMock.configuredKey()).toBe(key);
    expect(crashLogLines.join('\n')).not.toMatch(/sk-(given|settings|earlier)/);
  });

  // The row above shows that the earlier key survives; this shows that no configure call was made
  // at all.
  test('an already configured module is not configured again', async () => {
    ttsStreamMock.setConfigured('sk-earlier-0000');
    await autoConfigureTTS({ apiKey: 'sk-given-0000' });
    expect(configures()).toEqual([]);
  });

  test('silent leaves the log alone', async () => {
    ttsStreamMock.setAbsent(true);
    TTSStreamService.resetInstance();
    await autoConfigureTTS({ silent: true });
    expect(crashLogLines).toEqual([]);
    // The same call without silent does log, which proves that the option, not the situation, kept
    // the log empty.
    await autoConfigureTTS();
    expect(crashLogLines).toContain('[WARN] TTS module not available, skipping auto-configuration');
  });
});

// Names are upper-cased for the lookup: "testing" finds TESTING, while "staging" becomes STAGING,
// which has no preset. The empty key is refused before the wrapper is called.
test('environments come from the presets; an unknown one fails with its name', async () => {
  await expect(configureTTSForEnvironment('testing', 'sk-given-0000')).resolves.toMatchObject({ success: true });
  await expect(configureTTSForEnvironment('staging')).rejects.toThrow('Unknown environment: staging');
  await expect(reconfigureTTS('')).rejects.toThrow('API key is required for reconfiguration');
});
