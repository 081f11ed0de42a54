export interface FileSystem {
  /** The app's documents folder as a file URL without a trailing "/"; null where there is none. */
  documentDirectory(): string | null;
  exists(uri: string): Promise<boolean>;
  /** Creates the folder and its parents; an existing folder is fine. */
  makeDirectory(uri: string): Promise<void>;
  /** Moves a file, replacing whatever was at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Writes the bytes to the file, replacing what was there; the folder must exist. */
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /** Rejects with the platform's failure, also for a missing file unless `idempotent`. */
  deleteFile(uri: string, options?: { idempotent?: boolean }): Promise<void>;
}
