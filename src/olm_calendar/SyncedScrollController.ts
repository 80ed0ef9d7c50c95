/** Vertical scroll views that always share one offset. */
export class SyncedScrollController {
  readonly controllers: HTMLElement[] = [];

  constructor(private offset: number) {}

  /** A new scroll view starts at the shared offset. */
  attach(element: HTMLElement): void {
    this.controllers.push(element);
    element.scrollTop = this.offset;
  }

  detach(element: HTMLElement): void {
    const i = this.controllers.indexOf(element);
    if (i >= 0) this.controllers.splice(i, 1);
  }

  /** Moves every view that is not there already (within a pixel's rounding) without animation. */
  scrollAllTo(offset: number): void {
    this.offset = offset;
    for (const element of this.controllers) {
      if (Math.abs(element.scrollTop - offset) >= 1) element.scrollTop = offset;
    }
  }

  clearControllers(): void {
    this.controllers.length = 0;
  }
}
