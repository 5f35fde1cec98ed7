/** An entry of a drop-down list: the key sent to the server and the label shown. */
export interface CommonDropDownItem {
  readonly key: string;
  readonly label: string;
}
