// Runs the stand-in marketplace on its own: `npm run marketplace`.
import { startMarketplace } from './server';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_PHONE } from './seed/accounts';

const port = Number(process.env.MARKET_PORT ?? 8787);
// MARKET_PRODUCTS=1000 seeds a thousand ordinary products (a long list to scroll).
const products = process.env.MARKET_PRODUCTS ? Number(process.env.MARKET_PRODUCTS) : undefined;
const market = await startMarketplace(port, { seedSize: { products } });
console.log(`Stand-in marketplace: ${market.apiBase}`);
console.log(`Demo seller: ${DEMO_EMAIL} / ${DEMO_PASSWORD} (phone ${DEMO_PHONE})`);
