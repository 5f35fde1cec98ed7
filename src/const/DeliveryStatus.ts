import { getLocal } from '../l10n/app_localizations';

/** A delivery status: the key the server knows and the label shown. */
export class DeliveryStatus {
  constructor(
    readonly key: string,
    readonly label: string,
  ) {}

  /** The filter list of the order lists: "All" first. Labels in the current language. */
  static getDeliveryStatusList(): DeliveryStatus[] {
    return [
      new DeliveryStatus('', getLocal().all),
      ...DeliveryStatus.getDeliveryStatusListForUpdate(),
    ];
  }

  /** The statuses an order can be changed to. */
  static getDeliveryStatusListForUpdate(): DeliveryStatus[] {
    const l = getLocal();
    return [
      new DeliveryStatus('pending', l.pending),
      new DeliveryStatus('confirmed', l.confirmed),
      new DeliveryStatus('picked_up', l.picked_up),
      new DeliveryStatus('on_the_way', l.on_the_way),
      new DeliveryStatus('delivered', l.delivered),
      // The label of "cancelled" is "Cancel".
      new DeliveryStatus('cancelled', l.cancel),
    ];
  }
}
