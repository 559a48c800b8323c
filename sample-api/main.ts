import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from './server';

/**
 * Runs the sample platform API.
 *   PORT                 port to listen on (default 8080)
 *   HOST                 address to bind (default 127.0.0.1; 0.0.0.0 for other devices)
 *   DIST_DIR             web export to serve at "/" (default dist/ when it exists)
 *   SAMPLE_API_CONTROL   "1" turns the test control route /__control on (tests only)
 */
async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const distDir = process.env.DIST_DIR ?? join(__dirname, '..', 'dist');
  const server = await startServer({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    distDir: existsSync(distDir) ? distDir : undefined,
    control: process.env.SAMPLE_API_CONTROL === '1',
  });
  if (!existsSync(distDir)) {
    console.log(`No web build in ${distDir}; serving the API only (npm run build:web).`);
  }
  console.log(`Sample platform API at http://localhost:${server.port}/api`);
  console.log(`Open http://localhost:${server.port}/`);
  console.log(`The component catalogue: http://localhost:${server.port}/catalogue`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    const port = process.env.PORT ?? 8080;
    console.error(
      `Port ${port} is in use; start on another port, such as PORT=${Number(port) + 1}.`,
    );
  } else {
    console.error(error);
  }
  process.exit(1);
});
