// The point of sale's one snapshot, for as long as the page is open. The parts of the sale (the
// customer and its session, the cart, the product search, the addresses and the order) each own
// their share of it and write it here; the page and its dialogs draw from the whole snapshot and
// redraw when it changes. Nothing here is stored on the device.

import { Gravity, ToastComponent } from '../../custom/toast_component';
import { messageText } from '../../data_model/common_response';
import { MyTheme } from '../../my_theme';
import type { PosSaleState } from './pos_sale_state';

export class PosStore {
  private s: PosSaleState;
  private readonly listeners = new Set<() => void>();
  /** Set while the page is closed: replies still on their way change nothing. */
  closed = false;

  constructor(initial: PosSaleState) {
    this.s = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): PosSaleState => this.s;

  set(patch: Partial<PosSaleState>): void {
    this.s = { ...this.s, ...patch };
    for (const l of [...this.listeners]) l();
  }
}

/** The message box of the point of sale's answers: the centre, on white, three seconds. */
export function showAnswer(message: unknown): void {
  ToastComponent.showDialog(messageText(message), {
    gravity: Gravity.center,
    duration: 3,
    bgColor: MyTheme.white,
  });
}
