/*
 * The bare imports run first, in this order; startApp comes last.
 */
import './src/app/scriptStart';
import './src/app/earlyFonts';
import { startApp } from './src/app/entry';

startApp();
