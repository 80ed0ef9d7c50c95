/** Builder of an immutable list; takes over a given list without copying until it changes. */
export class ListBuilder<E> {
  private held: readonly E[] | undefined;
  private items: E[] | undefined;

  constructor(initial: readonly E[] = []) {
    this.replace(initial);
  }

  /** Takes the elements as the whole content. */
  replace(list: Iterable<E>): void {
    if (Array.isArray(list) && Object.isFrozen(list)) {
      this.held = list as readonly E[];
      this.items = undefined;
    } else {
      this.held = undefined;
      this.items = [...list];
    }
  }

  private editable(): E[] {
    if (this.items === undefined) {
      this.items = [...(this.held ?? [])];
      this.held = undefined;
    }
    return this.items;
  }

  add(element: E): void {
    this.editable().push(element);
  }

  addAll(elements: Iterable<E>): void {
    this.editable().push(...elements);
  }

  get length(): number {
    return (this.held ?? this.items ?? []).length;
  }

  build(): readonly E[] {
    if (this.held === undefined) {
      this.held = Object.freeze([...(this.items ?? [])]);
      this.items = undefined;
    }
    return this.held;
  }
}
