export * from './rules';
export * from './types';
export {
  formatLocal,
  formatUtc,
  getSlotClock,
  instantMs,
  resetSlotClock,
  setSlotClock,
  type SlotClock,
} from './clock';
