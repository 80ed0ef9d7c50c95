/** Holds a field's text for its owner; listeners hear every change. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** Lets an owner move the keyboard focus to a field and hear when it gains or loses it. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private focused = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Connects the node to the element that takes the focus; returns the disconnect. */
  attach(element: HTMLElement): () => void {
    this.element = element;
    const update = () => {
      const focused = document.activeElement === element;
      if (focused === this.focused) return;
      this.focused = focused;
      for (const listener of [...this.listeners]) listener();
    };
    element.addEventListener('focus', update);
    element.addEventListener('blur', update);
    update();
    return () => {
      element.removeEventListener('focus', update);
      element.removeEventListener('blur', update);
      if (this.element === element) this.element = null;
      if (this.focused) {
        this.focused = false;
        for (const listener of [...this.listeners]) listener();
      }
    };
  }
}
