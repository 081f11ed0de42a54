/*
 * Imitates remote config in memory: a key gives its remote value once activated, else its default,
 * else an empty string.
 */
import type { RemoteConfig } from './types';

const defaults: Record<string, string> = {};

export const remoteConfigState = {
  remote: {} as Record<string, string>,
  fail: false,
  activated: false,
};

export const remoteConfig: RemoteConfig & { __reset(): void } = {
  setDefaults: async (d) => {
    Object.assign(defaults, d);
  },
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => {
    // A failed fetch leaves `activated` as it was, so values activated earlier stay readable.
    if (remoteConfigState.fail) throw new Error('remote config unreachable');
    remoteConfigState.activated = true;
    return true;
  },
  getValue: (key) => {
    // With remote { a: '1' } and default { a: '0' }, `a` reads '0' before a successful fetch and
    // '1' after it.
    const remote = remoteConfigState.activated ? remoteConfigState.remote[key] : undefined;
    return {
      asString: () => remote ?? defaults[key] ?? '',
      getSource: () => (remote !== undefined ? 'remote' : key in defaults ? 'default' : 'static'),
    };
  },
  __reset: () => {
    for (const k of Object.keys(defaults)) delete defaults[k];
    remoteConfigState.remote = {};
    remoteConfigState.fail = false;
    remoteConfigState.activated = false;
  },
};
