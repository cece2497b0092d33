/*
 * Runs the Playwright tests against a fresh demo build, once a browser is found or installed, and
 * passes extra command-line arguments on to Playwright.
 */
import { ensureBrowser } from './lib/browser.ts';
import { main, runTool } from './lib/cli.ts';
import { buildDemo } from './lib/demo-build.ts';

await main(async () => {
  await ensureBrowser();
  await buildDemo();
  await runTool('playwright', ['test', ...process.argv.slice(2)]);
});
