/*
 * Loading this module installs the console guard, hooks included.
 */
import { installConsoleGuard } from './console';

installConsoleGuard();
