/*
 * Does the phone's file work through Expo: the legacy functions for most of it, the `File` class
 * for writing bytes.
 */
import {
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
} from 'expo-file-system/legacy';
import { File } from 'expo-file-system';
import type { FileSystem } from './types';

export type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  documentDirectory: () => (documentDirectory ? documentDirectory.replace(/\/+$/, '') : null),
  exists: async (uri) => (await getInfoAsync(uri)).exists,
  makeDirectory: (uri) => makeDirectoryAsync(uri, { intermediates: true }),
  move: async (from, to) => {
    // The target goes first, whether it exists or not, so that the move can take the place of an
    // older file.
    await deleteAsync(to, { idempotent: true });
    await moveAsync({ from, to });
  },
  writeBytes: async (uri, bytes) => {
    new File(uri).write(bytes);
  },
  // Unless the caller asks for `idempotent`, deleting a missing file rejects.
  deleteFile: (uri, options) => deleteAsync(uri, { idempotent: options?.idempotent ?? false }),
};
