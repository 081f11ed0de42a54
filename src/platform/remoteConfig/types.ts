/**
 * The contract for remote configuration: defaults and settings go in, a fetch activates remote
 * values, and each value read also tells its source.
 */
export type RemoteValueSource = 'remote' | 'default' | 'static';

export interface RemoteValue {
  asString(): string;
  getSource(): RemoteValueSource;
}

export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number; fetchTimeMillis: number }): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}
