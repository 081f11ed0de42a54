/** One loaded sound. Every method is safe to call after the sound was released. */
export interface Sound {
  play(): void;
  /** Playback rate; 1 is normal speed. */
  setSpeed(speed: number): void;
  /** Called once when the sound has played to its end. */
  onFinish(callback: () => void): void;
  /** Stops playback and frees the player. */
  release(): void;
}

export interface SoundPlayer {
  /** Loads a local audio file by its file address ("file://…"). */
  load(uri: string): Promise<Sound>;
}
