import type { FileSystem } from './types';

export type { FileSystem } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Device files are not available on the web'));

// A browser page has no documents folder of its own.
export const fileSystem: FileSystem = {
  documentDirectory: () => null,
  exists: unavailable,
  makeDirectory: unavailable,
  move: unavailable,
  writeBytes: unavailable,
  deleteFile: unavailable,
};
