// `npm start`: the stand-in marketplace and the app against it, both on 127.0.0.1.
import { spawn } from 'node:child_process';
import { startMarketplace } from '../test/marketplace/server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE } from '../test/marketplace/seed/accounts';

const marketPort = Number(process.env.MARKET_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

const market = await startMarketplace(marketPort);

const vite = spawn(
  'npx',
  ['vite', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, VITE_BASE_URL: process.env.VITE_BASE_URL ?? market.apiBase },
  },
);

console.log('');
console.log(
  `  Korvel Merchant:        http://127.0.0.1:${appPort}/  (a phone-sized window; or use the browser's device mode)`,
);
console.log(`  Stand-in marketplace:   ${market.apiBase}`);
console.log(`  Demo seller sign-in:    ${DEMO_EMAIL}  /  ${DEMO_PASSWORD}`);
console.log(`  Demo phone (OTP add-on): ${DEMO_PHONE}`);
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
