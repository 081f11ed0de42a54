// Colours and fonts without the pictures: what the modules of the first screen's script import
// (the whole theme, index.ts, brings every picture with it).
export { AppColors, hexToRGB, type AppColorName } from '../../core/colors';
export { AppFonts, loadFirstScreenFonts, useAppFonts } from './fonts';
