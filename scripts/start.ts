/*
 * Runs the demo backend and Angular's development server side by side until the latter ends. Both
 * ports are checked first, because the backend's port is compiled into the app's settings.
 */
import { once } from 'node:events';
import { setTimeout as pause } from 'node:timers/promises';
import { createBackend } from '../demo/backend.ts';
import { DEMO_COUPON, DEMO_GUEST } from '../demo/credentials.ts';
import { CliError, main, startTool } from './lib/cli.ts';
import { DEMO_BACKEND_PORT, demoSettings } from './lib/demo-build.ts';
import { listen } from './lib/server.ts';
import { defineSettings } from './lib/settings.ts';

/**
 * Tries the port by listening on it briefly. A value such as "abc" becomes NaN, which listen
 * rejects, and is reported as unusable rather than busy.
 */
async function freePort(variable: string, fallback: number): Promise<number> {
  const port = Number(process.env[variable] ?? fallback);
  try {
    await (await listen(() => new Response(), port)).close();
    return port;
  } catch (error) {
    const isBusy = error instanceof Error && 'code' in error && error.code === 'EADDRINUSE';
    throw new CliError(
      `Port ${port} ${isBusy ? 'is busy' : 'cannot be used'}. Free it, or choose another with ${variable}.`,
    );
  }
}

async function announceWhenUp(address: string): Promise<void> {
  // While nothing listens yet, fetch rejects; that and an error status both mean another try after
  // 300 ms.
  while (!(await fetch(address).catch(() => undefined))?.ok) await pause(300);
  console.log(`
  Tarvelo is running at ${address}

  Sign in   ${DEMO_GUEST.email} / ${DEMO_GUEST.password}
  Send to   bruno@example.com (the SMS code appears here)
  Coupon    ${DEMO_COUPON.code}

  Ctrl-C stops the app and the demo backend.
`);
}

await main(async () => {
  const appPort = await freePort('APP_PORT', 4200);
  const backendPort = await freePort('BACKEND_PORT', DEMO_BACKEND_PORT);

  const backend = createBackend((cellphone, code) => console.log(`  SMS to ${cellphone}: ${code}`));
  await listen(backend.fetch, backendPort);

  const app = startTool(
    'ng',
    [
      'serve',
      '--host=127.0.0.1',
      `--port=${appPort}`,
      ...defineSettings(demoSettings(backendPort)),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // Handling the signals keeps this process alive until the app has ended and the last line sets
  // the exit code.
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => app.kill());

  console.log('Starting the app...');
  // Not awaited, since the polling would go on forever if the app ended before it was up.
  void announceWhenUp(`http://127.0.0.1:${appPort}`);
  await once(app, 'exit');
  // The backend still listens and would keep the process running, so the exit is explicit. Being
  // stopped by a signal counts as success.
  process.exit(app.killed ? 0 : (app.exitCode ?? 0));
});
