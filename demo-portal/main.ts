/*
 * Starts the portal from the command line. Port and host come from a flag, else the environment,
 * else a default; the web root has no environment setting. Once started, it prints its address and
 * closes on SIGINT or SIGTERM; a failed start prints one line and exits with 1.
 */
import path from 'node:path';

import { startPortal } from './server';

const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(`--${name}`);
  // A flag given last, with no value after it, reads as undefined and so falls back like a missing
  // one.
  return i >= 0 ? args[i + 1] : undefined;
};

const port = Number(flag('port') ?? process.env.PORT ?? 8080);
const host = flag('host') ?? process.env.HOST ?? '127.0.0.1';
const webRoot = flag('web') ?? path.resolve(__dirname, '../dist');

const testControls = args.includes('--test-controls');

startPortal({ port, host, webRoot, testControls }).then(
  ({ url, close }) => {
    console.log(`Demo portal and app: ${url}${testControls ? ' (with test controls)' : ''}`);
    const stop = () => close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} on ${host} is already in use: stop what holds it or pass --port <another>.`
        : `The demo portal could not start: ${error.message}`,
    );
    process.exit(1);
  },
);
