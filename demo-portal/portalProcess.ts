// A portal in a process of its own, for the tests that watch its memory and its connections from outside,
// where the test's own client (its buffers, its sockets) is not counted. Started with --expose-gc and an
// IPC channel, it sends its address, and answers each "memory" message with its memory after a full
// collection. The options come as JSON in the first argument.
import { type PortalOptions, startPortal } from './server';

const options = JSON.parse(process.argv[2] ?? '{}') as PortalOptions;
const collect = (globalThis as { gc?: () => void }).gc;

void startPortal({ ...options, port: 0 }).then(({ url }) => process.send?.({ url }));

process.on('message', (message) => {
  if (message !== 'memory' || !collect) return;
  // Buffers freed by the first collection release their memory in the second.
  collect();
  collect();
  process.send?.({ memory: process.memoryUsage() });
});
process.on('disconnect', () => process.exit(0));
