// What `npm start` and `npm test` do before anything else, with Node's own modules only
// (the project's packages may not be installed yet):
//   - install with `npm ci` when node_modules is missing or older than package-lock.json;
//   - turn a failure into one line that says what to do, never a stack trace.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Thrown for a failure the member of the team can act on: its message is the one line shown. */
export class UserFacingError extends Error {}

/** Why node_modules needs an install, or undefined when it is up to date. */
export function installReason(dir = root) {
  const modules = join(dir, 'node_modules');
  // npm writes node_modules/.package-lock.json at the end of every install.
  const marker = join(modules, '.package-lock.json');
  if (!existsSync(modules) || !existsSync(marker)) return 'node_modules is missing';
  if (statSync(marker).mtimeMs < statSync(join(dir, 'package-lock.json')).mtimeMs) {
    return 'node_modules is older than package-lock.json';
  }
  return undefined;
}

export function ensureInstalled() {
  const reason = installReason();
  if (!reason) return;
  console.log(`${reason}: running npm ci first (about a minute)...`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new UserFacingError(
      'npm ci failed (see above); check your network and Node version (node 20+), then run it again.',
    );
  }
}

/**
 * Runs `main` after the install check. Any failure ends the process with one line:
 * the message of a `UserFacingError`, else a short description and what to do.
 */
export function runFirst(main) {
  const fail = (error) => {
    const line =
      error instanceof UserFacingError
        ? error.message
        : `${error?.message ?? error} (run \`npm ci\` and try again; if it keeps failing, report this line)`;
    console.error(line.split('\n')[0]);
    process.exit(1);
  };
  try {
    ensureInstalled();
    Promise.resolve(main()).catch(fail);
  } catch (error) {
    fail(error);
  }
}
