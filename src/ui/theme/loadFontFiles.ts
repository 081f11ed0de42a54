import { loadAsync } from 'expo-font';

/** Installs the font files under their family names; fails when one cannot be loaded. */
export const loadFontFiles = (files: Record<string, number>): Promise<void> => loadAsync(files);
