import { Asset } from 'expo-asset';
import type { BundledFile, BundledFiles } from './types';

export type { BundledFile, BundledFiles } from './types';

// The browser fetches the file from the build's assets folder.
export const bundledFiles: BundledFiles = {
  readText: async (file: BundledFile) => {
    const answer = await fetch(Asset.fromModule(file).uri);
    if (!answer.ok) throw new Error(`bundled file answered ${answer.status}`);
    return answer.text();
  },
};
