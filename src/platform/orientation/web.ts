import type { Orientation } from './index';

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

// The manifest already asks for portrait; the lock only works in an installed or full-screen app
// and rejects elsewhere, which is not an error for us.
export class WebOrientation implements Orientation {
  constructor(
    private readonly orientation: LockableOrientation | undefined = screen.orientation as LockableOrientation,
  ) {}

  async lockPortrait(): Promise<void> {
    try {
      await this.orientation?.lock?.('portrait');
    } catch {
      // not supported here
    }
  }
}
