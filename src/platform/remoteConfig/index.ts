/*
 * Forwards to Firebase remote config, whose defaults and settings are set by assigning properties
 * on its shared instance.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfig } from './types';

export type { RemoteConfig } from './types';

export const remoteConfig: RemoteConfig = {
  setDefaults: async (defaults) => {
    getRemoteConfig().defaultConfig = defaults;
  },
  setConfigSettings: async (s) => {
    // `fetchTimeMillis` goes in under the library's name, `fetchTimeoutMillis`: the limit on how
    // long a fetch may take.
    getRemoteConfig().settings = {
      minimumFetchIntervalMillis: s.minimumFetchIntervalMillis,
      fetchTimeoutMillis: s.fetchTimeMillis,
    };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => {
    const v = getValue(getRemoteConfig(), key);
    return { asString: () => v.asString(), getSource: () => v.getSource() };
  },
};
