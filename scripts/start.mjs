// npm start: build the web app, then serve it with the demo portal on one local address.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const portal = spawn('npx', ['tsx', 'demo-portal/main.ts', '--port', port], { stdio: 'inherit' });
const stop = () => portal.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
portal.on('exit', (code) => process.exit(code ?? 0));
