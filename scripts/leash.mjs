// Loaded (--import) into each server npm start runs, over the IPC channel it
// opens: tells the start script each port this process starts listening on.
import { subscribe } from 'node:diagnostics_channel';

if (process.send) {
  subscribe('tracing:net.server.listen:asyncEnd', ({ server }) => {
    const address = server.address();
    if (process.connected && typeof address === 'object' && address) process.send({ listening: address.port });
  });
}
