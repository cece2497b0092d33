// Runs before anything is installed, on whatever Node the machine has: plain JavaScript only.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import process from 'node:process';

const packagesOf = (lockFile) =>
  existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {};

const installed = packagesOf('node_modules/.package-lock.json');
/**
 * The root package, listed under an empty path, and optional ones, which npm may leave out on this
 * platform, do not count. Any other package that is absent or has another version triggers a full
 * install.
 */
const isComplete = Object.entries(packagesOf('package-lock.json')).every(
  ([path, { version, optional }]) => !path || optional || installed[path]?.version === version,
);

if (!isComplete) {
  process.stdout.write('Installing the dependencies...\n');
  const { status } = spawnSync('npm ci --include=dev --loglevel=error', {
    stdio: 'inherit',
    shell: true,
  });
  // The status is null when a signal ended the command, and that counts as a failure.
  process.exitCode = status ?? 1;
}
