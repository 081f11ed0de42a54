export { AppColors, AppFonts, hexToRGB, loadFirstScreenFonts, useAppFonts } from './base';
export type { AppColorName } from './base';
export { AppIcons, type AppIconName } from './icons';
export { AppImages, type AppImageName } from './images';
export { FirstScreenImages, type FirstScreenImageName } from './firstScreenImages';
