// The ways of paying for a seller package, as the packages page offers them.
import { getLocal } from '../l10n/app_localizations';

/** One payment option: a key and the label shown for it. */
export interface PaymentType {
  key: string;
  label: string;
}

export const PaymentOption = {
  /** A new list of the three options, labelled in the language current now. */
  getList(): PaymentType[] {
    return [
      { key: 'select', label: 'Select' },
      { key: 'offline', label: getLocal().offline },
      { key: 'online', label: 'Online' },
    ];
  },
};
