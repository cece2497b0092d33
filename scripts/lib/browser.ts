/*
 * Finds a Chromium or Chrome for the browser tests, installs one where there is none, and builds
 * the launch options that keep its traffic on this machine. The search runs anew on every call, so
 * a browser that ensureBrowser has just installed is found by browserOptions later. Call
 * ensureBrowser first: browserOptions installs nothing itself.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';
import { CliError, runTool } from './cli.ts';
import { DEMO_BACKEND_PORT } from './demo-build.ts';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const APPLICATIONS = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
];

function findBrowser(): string | undefined {
  const { CHROME_PATH, PATH = '' } = process.env;
  // A wrong CHROME_PATH is an error, so that no other browser is used silently in place of the one
  // asked for.
  if (CHROME_PATH) {
    if (existsSync(CHROME_PATH)) return CHROME_PATH;
    throw new CliError(`CHROME_PATH names no file: ${CHROME_PATH}`);
  }
  const onPath = PATH.split(delimiter).flatMap((folder) =>
    COMMANDS.map((name) => join(folder, name)),
  );
  // The order is the preference: commands on the PATH, then the usual install places, then
  // Playwright's own download.
  return [...onPath, ...APPLICATIONS, chromium.executablePath()].find((path) => existsSync(path));
}

export async function ensureBrowser(): Promise<void> {
  if (findBrowser()) return;

  // There is no getuid on Windows, hence the optional call. The package can only be installed as
  // root.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    console.log("No Chromium or Chrome found. Installing Debian's chromium package...");
    spawnSync(
      'apt-get update && apt-get install -y --no-install-recommends chromium fonts-liberation',
      {
        shell: true,
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      },
    );
  } else {
    console.log("No Chromium or Chrome found. Installing Playwright's Chromium...");
    // A failure is swallowed here because the search below decides, and its message says what to
    // do.
    await runTool('playwright', ['install', '--no-shell', 'chromium']).catch(() => undefined);
  }
  if (!findBrowser()) {
    throw new CliError(
      'That did not work. Install Chromium or Chrome, or point CHROME_PATH at one.',
    );
  }
}

/**
 * A browser in which the demo build's backend address leads to `backendPort`, so that one build
 * serves any number of backends side by side, and in which no outside name resolves.
 */
export function browserOptions(backendPort: number): LaunchOptions {
  const rules = [
    `MAP 127.0.0.1:${DEMO_BACKEND_PORT} 127.0.0.1:${backendPort}`,
    'MAP 127.0.0.1 127.0.0.1',
    'MAP * ~NOTFOUND',
  ];
  return { executablePath: findBrowser(), args: [`--host-resolver-rules=${rules.join(',')}`] };
}
