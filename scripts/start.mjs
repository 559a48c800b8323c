// npm start: builds the web app against the local sample platform API and serves
// both on one port (PORT, default 8080).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8080';

const status = buildWeb(`http://localhost:${port}/api`);
if (status !== 0) {
  console.error('The web build failed; not starting the server.');
  process.exit(status);
}

const server = spawn('npx', ['tsx', 'sample-api/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
