import { execFileSync } from 'node:child_process';

/** The ports of one browser-test run: the app's dev server, the local chain with its indexer, the phishing-list host. */
const NAMES = ['E2E_APP_PORT', 'E2E_NODE_PORT', 'E2E_PHISHING_PORT'] as const;

/** Asks the system for `count` distinct free ports: all held open at once, then let go. */
const FREE_PORTS = `
const { createServer } = require('node:net');
const servers = Array.from({ length: Number(process.argv[1]) }, () => createServer());
Promise.all(servers.map((s) => new Promise((resolve) => s.listen(0, '127.0.0.1', resolve)))).then(() => {
  console.log(servers.map((s) => s.address().port).join(' '));
  for (const s of servers) s.close();
});
`;

/**
 * Free ports for those the environment does not name. They are chosen once, by the first process
 * that loads the configuration, and kept in its environment, which the test workers, the global
 * setup and the dev server inherit: every process of the run agrees on them.
 */
function runPorts(): Record<(typeof NAMES)[number], number> {
  const missing = NAMES.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    const free = execFileSync(process.execPath, ['-e', FREE_PORTS, String(missing.length)], { encoding: 'utf8' }).trim().split(' ');
    missing.forEach((name, i) => (process.env[name] = free[i]));
  }
  return Object.fromEntries(
    NAMES.map((name) => {
      const text = process.env[name] as string;
      const port = Number(text);
      if (!/^\d+$/.test(text) || port < 1 || port > 65535) throw new Error(`${name} must be a port number (1 to 65535), not "${text}"`);
      return [name, port];
    }),
  ) as Record<(typeof NAMES)[number], number>;
}

const ports = runPorts();
export const E2E_APP_PORT = ports.E2E_APP_PORT;
export const E2E_NODE_PORT = ports.E2E_NODE_PORT;
export const E2E_PHISHING_PORT = ports.E2E_PHISHING_PORT;
