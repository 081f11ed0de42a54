import { readFile } from 'node:fs/promises';
import type { BundledFile, BundledFiles } from './types';

export type { BundledFile, BundledFiles } from './types';

// Under Jest a bundled file's `require` gives its path (jest.setup.ts), read from the disk here.
export const bundledFiles: BundledFiles = {
  readText: (file: BundledFile) => {
    if (typeof file !== 'string')
      return Promise.reject(new Error('a bundled file under Jest is its path'));
    return readFile(file, 'utf8');
  },
};
