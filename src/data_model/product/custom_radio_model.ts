// The radio groups of the product forms.

export class CustomRadioModel {
  constructor(
    public label: string,
    /** The value the form sends for this choice. */
    public key: string,
    public isActive: boolean,
  ) {}
}

/** Free shipping (chosen) or a flat rate. */
export function shippingConfigurationChoices(): CustomRadioModel[] {
  return [
    new CustomRadioModel('Free Shipping', 'free', true),
    new CustomRadioModel('Flat Rate', 'flat_rate', false),
  ];
}

/** Show the quantity (chosen), show a text only, or hide the stock. */
export function stockVisibilityChoices(): CustomRadioModel[] {
  return [
    new CustomRadioModel('Show Stock Quantity', 'quantity', true),
    new CustomRadioModel('Show Stock With Text Only', 'text', false),
    new CustomRadioModel('Hide Stock', 'hide', false),
  ];
}

/**
 * Makes the entry of this key the group's only active one and returns it; with no such entry
 * every entry is left inactive and none is returned.
 */
export function chooseRadio(
  group: CustomRadioModel[],
  key: string | null,
): CustomRadioModel | null {
  let chosen: CustomRadioModel | null = null;
  for (const entry of group) {
    entry.isActive = entry.key === key && chosen === null;
    if (entry.isActive) chosen = entry;
  }
  return chosen;
}
