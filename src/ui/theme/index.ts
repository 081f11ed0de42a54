export { AppColors, hexToRGB, type AppColorName } from '../../core/colors';
export { AppFonts, loadFirstScreenFonts, useAppFonts } from './fonts';
export { AppIcons, type AppIconName } from './icons';
export { AppImages, type AppImageName } from './images';
