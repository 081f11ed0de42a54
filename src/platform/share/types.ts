export interface Share {
  /** Opens the share sheet with one message; rejects when sharing fails or is dismissed. */
  shareMessage(message: string): Promise<void>;
}
