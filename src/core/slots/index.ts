export * from './rules';
export * from './types';
export { formatLocal, getSlotClock, instantMs, resetSlotClock, setSlotClock } from './clock';
