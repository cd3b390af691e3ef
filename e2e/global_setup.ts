import { createServer, type Server } from 'node:http';
import { startDevnet } from '../devnet/src/index';
import { E2E_NODE_PORT, E2E_PHISHING_PORT } from './ports';

export { E2E_APP_PORT, E2E_NODE_PORT, E2E_PHISHING_PORT } from './ports';

/** Block interval of the local test network of the browser tests, in ms. */
export const E2E_BLOCK_TIME = 500;

/** Starts the local test network and a phishing-list host for the app under test; stops both afterwards. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // blocks on a short timer, as a real chain makes them but quicker
  const node = await startDevnet({ port: E2E_NODE_PORT, blockTime: E2E_BLOCK_TIME });
  const phishing: Server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.url === '/phishing/address.json') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{}');
    } else {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => phishing.listen(E2E_PHISHING_PORT, '127.0.0.1', resolve));
  return async () => {
    await new Promise<void>((resolve) => phishing.close(() => resolve()));
    await node.close();
  };
}
