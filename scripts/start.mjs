// npm start: builds the web app and serves it with the sample platform API on one port
// (PORT, default 8080). Stopping it (Ctrl-C or SIGTERM) stops the server it started.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { setInterval } from 'node:timers';
import process from 'node:process';

import { root, runFirst, UserFacingError } from './first-run.mjs';

const port = Number(process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';

function portInUse() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

runFirst(async () => {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new UserFacingError(`PORT=${process.env.PORT} is not a port; try PORT=9000 npm start.`);
  }
  // Before building, so a second `npm start` on a taken port leaves the running one alone.
  if (await portInUse()) {
    throw new UserFacingError(
      `Port ${port} is in use (another npm start?); stop it, or start on another port: PORT=${port + 1} npm start`,
    );
  }
  const { buildWeb } = await import('./build-web.mjs');
  if ((await buildWeb('dist')) !== 0) {
    throw new UserFacingError(
      'The web build failed (see above); fix that error and run npm start again.',
    );
  }

  const server = spawn(process.execPath, ['--import', 'tsx', 'sample-api/main.ts'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), HOST: host },
  });
  const stop = () => {
    if (server.exitCode === null && server.signalCode === null) server.kill('SIGTERM');
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
  // npm passes a SIGTERM to its shell and no further: when whatever started this script
  // goes away, this script is handed to another parent, and the server stops too.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop();
  }, 500);
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
});
