/*
 * Pairs the name the entry file registers with the displayed one.
 */
import { APP_DISPLAY_NAME } from '../core/constants/deviceFacts';

export const appName = { name: 'Orvo', displayName: APP_DISPLAY_NAME } as const;
