/*
 * Builds the release app through the Angular CLI, with settings from the environment or .env
 * compiled in.
 */
import { main, runTool } from './lib/cli.ts';
import { defineSettings, releaseSettings } from './lib/settings.ts';

await main(() => runTool('ng', ['build', ...defineSettings(releaseSettings())]));
