export { AppColors, AppFonts, hexToRGB } from './base';
export type { AppColorName } from './base';
export { AppIcons, type AppIconName } from './icons';
export { AppImages, type AppImageName } from './images';
export { FirstScreenImages } from './firstScreenImages';
