/*
 * Entry file of the Android bundle; hands over to the shell.
 */
import { startApp } from './src/shell/entry';

startApp();
