import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteValue, RemoteValueSource } from './types';

// No remote configuration service on the web: values are the defaults the app set.
const defaults: Record<string, string> = {};

export const remoteConfig: RemoteConfig = {
  setDefaults: async (d) => {
    Object.assign(defaults, d);
  },
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => false,
  getValue: (key) => ({
    asString: () => defaults[key] ?? '',
    getSource: () => (key in defaults ? 'default' : 'static'),
  }),
};
