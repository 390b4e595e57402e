// npm start: build the web app, then serve it with the demo portal on one local address.
import { spawn } from 'node:child_process';

import buildWebScript from './buildWeb.js';

const { buildWeb } = buildWebScript;

const port = process.env.PORT ?? '8080';
console.log('Building the web app…');
const built = buildWeb('dist');
if (built !== 0) process.exit(built);

const portal = spawn('npx', ['tsx', 'demo-portal/main.ts', '--port', port], { stdio: 'inherit' });
const stop = () => portal.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
portal.on('exit', (code) => process.exit(code ?? 0));
