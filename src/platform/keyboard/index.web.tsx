import type { KeyboardProviderProps } from './types';

export type { KeyboardProviderProps } from './types';

// Browsers move content for the on-screen keyboard themselves.
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}
