/** A key sent to the server and the label shown for it. */
export class CommonDropDownItem {
  constructor(
    readonly key: string,
    readonly label: string,
  ) {}
}
