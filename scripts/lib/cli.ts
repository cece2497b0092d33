import { spawn, type SpawnOptions } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '../..');

const TOOLS = {
  ng: '@angular/cli/bin/ng.js',
  cap: '@capacitor/cli/bin/capacitor',
  playwright: '@playwright/test/cli.js',
};

/** A failure that the person at the terminal can act on, and that needs no stack trace. */
export class CliError extends Error {}

export async function main(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch (error) {
    if (!(error instanceof CliError)) throw error;
    console.error(`\n${error.message}\n`);
    process.exit(1);
  }
}

export function startTool(tool: keyof typeof TOOLS, args: string[], options: SpawnOptions = {}) {
  const script = join(ROOT, 'node_modules', TOOLS[tool]);
  return spawn(process.execPath, [script, ...args], { cwd: ROOT, stdio: 'inherit', ...options });
}

export async function runTool(
  ...[tool, args, options]: Parameters<typeof startTool>
): Promise<void> {
  const child = startTool(tool, args, options);
  await once(child, 'exit');
  // Only the command is named: later arguments may hold the client secret.
  if (child.exitCode !== 0) throw new CliError(`"${tool} ${args[0] ?? ''}" failed.`);
}
