// The constants tables: one import path for screens and actions.
export * from './device';
export * from './formats';
export * from './games';
export * from './links';
export * from './options';
export * from './phone';
export * from './practice';
export * from './storage';
export { NEW_LEVEL_BADGES, SUB_LEVEL_NAME } from '../levels/badges';
