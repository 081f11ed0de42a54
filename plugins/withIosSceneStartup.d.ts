/*
 * Types the plugin, which takes no options, and its text transform.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withIosSceneStartup: ConfigPlugin;
export default withIosSceneStartup;
export function addSceneStartup(swift: string): string;
