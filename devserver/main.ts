// Starts the development server and prints how to use it: where it listens
// and, unless DEV_SIGN_INS=0, the demo sign-ins.

import { startDevServer } from './app';
import { demoSignInLines } from './demo_data';

const server = await startDevServer();

console.log(`Tarvelo dev server on ${server.url}`);
console.log(`  REST   ${server.url}/api/`);
console.log(`  OAuth2 ${server.url}/.well-known/openid-configuration`);
console.log(`  web origins: ${server.config.webOrigins.join(', ')}`);
// npm start (DEV_SIGN_INS=0) lists them itself, once, after the app is up.
if (process.env.DEV_SIGN_INS !== '0') for (const line of demoSignInLines()) console.log(line);

let closing = false;
const stop = async () => {
  if (closing) return;
  closing = true;
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
