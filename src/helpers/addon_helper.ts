/*
 * Fetches the add-on list and copies each known add-on's state into its shared flag, using the
 * table below to match identifiers to flags.
 */
import { AddonRepository } from '../repositories/addon_repository';
import { textFormIsOne } from './server_flags';
import {
  auction_addon_installed,
  delivery_boy_addon,
  offline_payment_addon,
  otp_addon_installed,
  refund_addon,
  seller_package_addon,
  wholesale_addon_installed,
  type SharedValue,
} from './shared_value_helper';

/** Add-on identifier, the flag it sets, and whether the flag is saved when switched on. */
const ADDONS: [string, SharedValue<boolean>, boolean][] = [
  ['refund_request', refund_addon, false],
  ['seller_subscription', seller_package_addon, false],
  ['offline_payment', offline_payment_addon, false],
  ['delivery_boy', delivery_boy_addon, false],
  ['otp_system', otp_addon_installed, true],
  ['wholesale', wholesale_addon_installed, true],
  ['auction', auction_addon_installed, true],
];

/**
 * Rows with an unlisted identifier are skipped, and a flag whose add-on has no row keeps its
 * value. If the request fails, the error reaches the caller before any flag changes.
 */
export class AddonsHelper {
  async setAddonsData(): Promise<void> {
    const rows = await new AddonRepository().getAddonList();
    for (const row of rows) {
      const match = ADDONS.find(([id]) => id === row.unique_identifier);
      if (!match) continue;
      const [, flag, saveWhenOn] = match;
      const on = textFormIsOne(row.activated);
      flag.$ = on;
      // The save isn't awaited, so setAddonsData can finish before the value is stored.
      if (on && saveWhenOn) void flag.save();
    }
  }
}
