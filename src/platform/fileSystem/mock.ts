import type { FileSystem } from './types';

// In-memory files: path → contents. Tests seed and inspect them.
export const files = new Map<string, string>();

export function resetFileSystemMock(): void {
  files.clear();
  fileSystem.documentDirectory.mockImplementation(() => 'file:///data/docs');
  fileSystem.exists.mockImplementation(async (uri: string) => files.has(uri));
  fileSystem.makeDirectory.mockImplementation(async () => undefined);
  fileSystem.move.mockImplementation(async (from: string, to: string) => {
    const body = files.get(from);
    if (body === undefined) throw new Error(`No such file: ${from}`);
    files.delete(from);
    files.set(to, body);
  });
  fileSystem.deleteFile.mockImplementation(async (uri: string, options?: { idempotent?: boolean }) => {
    if (!files.delete(uri) && !options?.idempotent) throw new Error(`No such file: ${uri}`);
  });
}

export const fileSystem = {
  documentDirectory: jest.fn<string | null, []>(),
  exists: jest.fn<Promise<boolean>, [string]>(),
  makeDirectory: jest.fn<Promise<void>, [string]>(),
  move: jest.fn<Promise<void>, [string, string]>(),
  deleteFile: jest.fn<Promise<void>, [string, { idempotent?: boolean }?]>(),
} satisfies FileSystem;

resetFileSystemMock();
