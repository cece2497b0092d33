import type { Settings } from './settings';

// The build checks the settings and writes them in place of this name.
declare const BUILD_SETTINGS: Settings;

export const environment = BUILD_SETTINGS;
