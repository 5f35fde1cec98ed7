// The text of one input field, kept by the form while the field's tab is not shown. Typing changes
// it without redrawing the form; a form that sets it (a load) redraws the field that shows it.

type Listener = () => void;

export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  /** The text trimmed of white space at both ends, as a request carries it. */
  get trimmed(): string {
    return this.value.trim();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): string => this.value;
}
