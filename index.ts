import './src/app/scriptStart';
import { startApp } from './src/app/entry';

startApp();
