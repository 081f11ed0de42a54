import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { BundledFile, BundledFiles } from './types';

export type { BundledFile, BundledFiles } from './types';

// A phone reads the file from the app's own assets (copied to the cache first where needed).
export const bundledFiles: BundledFiles = {
  readText: async (file: BundledFile) => {
    const asset = Asset.fromModule(file);
    await asset.downloadAsync();
    return new File(asset.localUri ?? asset.uri).text();
  },
};
