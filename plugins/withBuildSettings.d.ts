/*
 * Types the JavaScript plugin and its settings check for TypeScript callers.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

export interface BuildSettingsProps {
  required: Record<string, string>;
  /**
   * Setting name to path, resolved against projectRoot; an empty path counts as missing.
   */
  files: Record<string, string>;
}
declare const withBuildSettings: ConfigPlugin<{
  required: Record<string, string>;
  files: { android: string; ios: string };
}>;
export default withBuildSettings;
export function missingSettings(props: BuildSettingsProps, projectRoot: string): string[];
