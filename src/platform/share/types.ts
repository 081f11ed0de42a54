export interface Share {
  /** Whether a share sheet exists here at all. */
  isAvailable(): boolean;
  /** Opens the share sheet with one message; rejects when sharing fails or is dismissed. */
  shareMessage(message: string): Promise<void>;
}
