/** The one chunk of later screens (laterScreens.ts); the web faces load it after the first screen. */
export const loadLaterScreens = () => import('./laterScreens');
