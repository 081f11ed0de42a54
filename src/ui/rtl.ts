import { store } from '../state/store';

// Screens pass their `isRTL`; without one the current language's direction is used.
const currentIsRTL = (): boolean => store.getState().language.isRTL;

export const rtlTextAlign = (isRTL: boolean = currentIsRTL()): 'left' | 'right' =>
  isRTL ? 'right' : 'left';

export const rtlFlexDirectionRow = (isRTL: boolean = currentIsRTL()): 'row' | 'row-reverse' =>
  isRTL ? 'row-reverse' : 'row';
