/*
 * Fakes the file system with two in-memory maps, one for text and one for bytes. The Jest mocks
 * are declared bare and get their behaviour from `resetFileSystemMock`, which runs once on import
 * and again whenever a test calls it.
 */
import type { FileSystem } from './types';

// In-memory files: path → contents. Tests seed and inspect them.
export const files = new Map<string, string>();
/** Files written as bytes: path → bytes. */
export const byteFiles = new Map<string, Uint8Array>();

/**
 * Empties both maps and puts the default behaviour back over any `mockImplementation` a test has
 * set. The calls recorded so far stay, since setting an implementation does not clear them.
 */
export function resetFileSystemMock(): void {
  files.clear();
  byteFiles.clear();
  fileSystem.documentDirectory.mockImplementation(() => 'file:///data/docs');
  fileSystem.exists.mockImplementation(async (uri: string) => files.has(uri) || byteFiles.has(uri));
  fileSystem.makeDirectory.mockImplementation(async () => undefined);
  fileSystem.move.mockImplementation(async (from: string, to: string) => {
    const body = files.get(from);
    // Compared with undefined because an empty text file still counts as a file.
    if (body === undefined) throw new Error(`No such file: ${from}`);
    files.delete(from);
    files.set(to, body);
  });
  fileSystem.writeBytes.mockImplementation(async (uri: string, bytes: Uint8Array) => {
    // Stored as a copy, so a caller that reuses its buffer does not change the file.
    byteFiles.set(uri, bytes.slice());
  });
  fileSystem.deleteFile.mockImplementation(async (uri: string, options?: { idempotent?: boolean }) => {
    const removed = files.delete(uri) || byteFiles.delete(uri);
    // Deleting nothing fails unless `idempotent` is set, as with the phone's `deleteFile`.
    if (!removed && !options?.idempotent) throw new Error(`No such file: ${uri}`);
  });
}

export const fileSystem = {
  documentDirectory: jest.fn<string | null, []>(),
  exists: jest.fn<Promise<boolean>, [string]>(),
  makeDirectory: jest.fn<Promise<void>, [string]>(),
  move: jest.fn<Promise<void>, [string, string]>(),
  writeBytes: jest.fn<Promise<void>, [string, Uint8Array]>(),
  deleteFile: jest.fn<Promise<void>, [string, { idempotent?: boolean }?]>(),
} satisfies FileSystem;

// Has to come after the `fileSystem` constant, which the function uses: an earlier call would
// throw.
resetFileSystemMock();
