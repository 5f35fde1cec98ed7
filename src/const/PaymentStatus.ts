import { getLocal } from '../l10n/app_localizations';

/** A payment status: the key the server knows and the label shown. */
export class PaymentStatus {
  constructor(
    readonly key: string,
    readonly label: string,
  ) {}

  static getPaymentStatusList(): PaymentStatus[] {
    return [
      new PaymentStatus('', getLocal().all),
      ...PaymentStatus.getPaymentStatusListForUpdater(),
    ];
  }

  static getPaymentStatusListForUpdater(): PaymentStatus[] {
    const l = getLocal();
    return [new PaymentStatus('paid', l.paid), new PaymentStatus('unpaid', l.unpaid)];
  }
}
