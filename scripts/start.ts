// `npm start`: the stand-in marketplace and the app against it, both on 127.0.0.1. A port that is
// taken is replaced by the next free one (or, when it was asked for by name, named in one line).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { startMarketplace } from '../test/marketplace/server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE } from '../test/marketplace/seed/accounts';

const HOST = '127.0.0.1';

/** Whether nothing listens on the port yet. */
function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.once('listening', () => probe.close(() => done(true)));
    probe.listen(port, HOST);
  });
}

/**
 * The port to use: the one the setting names, which must be free, or the default or the next free
 * one after it.
 */
async function choosePort(setting: string, fallback: number, other?: number): Promise<number> {
  const asked = process.env[setting];
  if (asked !== undefined && asked !== '') {
    const port = Number(asked);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      console.error(`  ${setting}=${asked} is not a port number.`);
      process.exit(1);
    }
    if (!(await isFree(port))) {
      console.error(
        `  Port ${port} (${setting}) is taken by another program: stop it, or start with another ` +
          `port, e.g. ${setting}=${port + 1} npm start (the settings are APP_PORT and MARKET_PORT).`,
      );
      process.exit(1);
    }
    return port;
  }
  for (let port = fallback; port < fallback + 50; port++) {
    if (port !== other && (await isFree(port))) return port;
  }
  console.error(
    `  Ports ${fallback} to ${fallback + 49} are all taken; set ${setting} to a free port.`,
  );
  process.exit(1);
}

const marketPort = await choosePort('MARKET_PORT', 8787);
const appPort = await choosePort('APP_PORT', 5173, marketPort);

const market = await startMarketplace(marketPort);

const vite = spawn('npx', ['vite', '--host', HOST, '--port', String(appPort), '--strictPort'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, VITE_BASE_URL: process.env.VITE_BASE_URL ?? market.apiBase },
});

console.log('');
console.log(
  `  Korvel Merchant:        http://${HOST}:${appPort}/  (a phone-sized window; or use the browser's device mode)`,
);
console.log(`  Stand-in marketplace:   ${market.apiBase}`);
console.log(`  Demo seller sign-in:    ${DEMO_EMAIL}  /  ${DEMO_PASSWORD}`);
console.log(`  Demo phone sign-in:     ${DEMO_PHONE}  /  ${DEMO_PASSWORD}  (the same password)`);
if (appPort !== 5173 || marketPort !== 8787)
  console.log('  (The usual ports were taken; APP_PORT and MARKET_PORT choose others.)');
console.log('');

const stop = () => {
  vite.kill('SIGTERM');
  void market.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => {
  void market.close().then(() => process.exit(code ?? 0));
});
