/*
 * Puts the console gate in place for each Jest test file.
 */
import { installConsoleGate } from '../app/testing/consoleGate';

installConsoleGate();
