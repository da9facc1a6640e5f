// Loaded (--import) into each server npm start runs, over the IPC channel it
// opens: tells the start script each port this process starts listening on,
// and stops this process when the start script is gone, however it ended.
import { subscribe } from 'node:diagnostics_channel';

if (process.send) {
  subscribe('tracing:net.server.listen:asyncEnd', ({ server }) => {
    const address = server.address();
    if (process.connected && typeof address === 'object' && address) process.send({ listening: address.port });
  });
  process.on('disconnect', () => {
    // The server's own SIGTERM handling closes it; what does not stop in time is ended.
    setTimeout(() => process.exit(1), 5000).unref();
    process.kill(process.pid, 'SIGTERM');
  });
}
