import { useAppSelector } from '../state/hooks';

/** The direction of the current interface language. */
export const useIsRTL = (): boolean => useAppSelector((state) => state.language.isRTL);
