/*
 * Renders its children unchanged, so tests need no native keyboard module.
 */
import type { KeyboardProviderProps } from './types';

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}
