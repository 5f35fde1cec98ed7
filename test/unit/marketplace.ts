// The stand-in marketplace for unit tests: one server per test file, fresh data for each test,
// and the app's base URL pointed at it.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { appConfig } from '../../src/app_config';
import { Marketplace, type MarketplaceOptions } from '../marketplace/server';

export function withMarketplace(options: MarketplaceOptions = {}): Marketplace {
  const market = new Marketplace(options);
  const originalBase = appConfig.baseUrl;
  beforeAll(async () => {
    await market.start(0);
    appConfig.baseUrl = market.apiBase;
  });
  beforeEach(() => market.reset());
  afterAll(async () => {
    appConfig.baseUrl = originalBase;
    await market.close();
  });
  return market;
}

/** Signs the demo seller in on the stand-in and returns a valid token. */
export function issueToken(market: Marketplace, sellerId = 3): string {
  const token = `${sellerId}|unit-test-token`;
  market.state.tokens.set(token, sellerId);
  return token;
}
