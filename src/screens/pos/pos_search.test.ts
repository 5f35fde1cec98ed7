/*
 * Runs two product searches that overlap and checks that the grid ends with the later one's
 * products, although the earlier reply comes in last.
 */
import { describe, expect, it, vi } from 'vitest';
import { add, opened, withPosMarketplace } from '../../../test/unit/pos_sale';

const market = withPosMarketplace();

describe('the product search', () => {
  it('shows only the latest search', async () => {
    const sale = await opened();
    await add(sale, 1041);
    market.slowOnce('GET /seller/pos/products', 300);
    const lamps = sale.search.setSearch('lamp');
    await vi.waitFor(() =>
      expect(market.requests('/seller/pos/products').at(-1)?.query).toContain('lamp'),
    );
    await sale.search.setSearch('basket');
    // The slowed search has to end before the grid is read, or a late overwrite would go unseen.
    await lamps;
    const names = sale.getState().products.map((p) => p.name ?? '');
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => /basket/i.test(n))).toBe(true);
  });
});
