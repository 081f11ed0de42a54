export * from './rules';
export * from './types';
export { formatLocal, formatLocalEach, getSlotClock, instantMs, resetSlotClock, setSlotClock } from './clock';
