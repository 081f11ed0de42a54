/*
 * Declares the props of a keyboard provider: just its required children.
 */
import type { ReactNode } from 'react';

export interface KeyboardProviderProps {
  children: ReactNode;
}
