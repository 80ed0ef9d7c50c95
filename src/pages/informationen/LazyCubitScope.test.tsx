/*
 * Checks the lifetime of a holder in LazyCubitScope with a probe that counts its constructions and
 * remembers being closed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LazyCubitScope, useLazyCubit } from './LazyCubitScope';

class Probe {
  static made = 0;
  closed = false;
  constructor() {
    Probe.made++;
  }
  close() {
    this.closed = true;
  }
}

/**
 * Reads the holder and renders nothing; reading is what triggers the creation.
 */
function Reader() {
  useLazyCubit<Probe>();
  return null;
}

describe('LazyCubitScope', () => {
  it('creates the holder only when read, once, and closes it with the scope', () => {
    // The counter is static, so it starts from zero here.
    Probe.made = 0;
    const unread = render(<LazyCubitScope create={() => new Probe()}>nichts</LazyCubitScope>);
    unread.unmount();
    expect(Probe.made).toBe(0);
    let made: Probe | undefined;
    const read = render(
      <LazyCubitScope create={() => (made = new Probe())}>
        <Reader />
        <Reader />
      </LazyCubitScope>,
    );
    // Two readers share one holder.
    expect(Probe.made).toBe(1);
    read.unmount();
    expect(made?.closed).toBe(true);
  });
});
