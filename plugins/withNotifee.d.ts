/*
 * Types the plugin, which requires `iconDir`, and its Gradle text transform.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withNotifee: ConfigPlugin<{ iconDir: string }>;
export default withNotifee;
export function addRepository(gradle: string): string;
