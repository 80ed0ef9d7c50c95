import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useVelkOverlay, VelkOverlayHost, type BackHolder, type VelkOverlay } from './VelkOverlayHost';
import { showVelkModalBottomSheet } from './showVelkModalBottomSheet';
import { showVelkAdaptiveDatePicker, showVelkAdaptiveTimePicker } from './showVelkAdaptivePickers';

afterEach(cleanup);

function withOverlay(back?: BackHolder): VelkOverlay {
  let overlay: VelkOverlay | undefined;
  function Grab() {
    overlay = useVelkOverlay();
    return null;
  }
  render(
    <VelkOverlayHost {...(back === undefined ? {} : { back })}>
      <Grab />
    </VelkOverlayHost>,
  );
  return overlay!;
}

/** A system back as the router gives it: the latest hold gets it. */
class FakeBack implements BackHolder {
  readonly holds: (() => void)[] = [];
  holdBack(onBack: () => void) {
    this.holds.push(onBack);
    return () => void this.holds.splice(this.holds.indexOf(onBack), 1);
  }
  press() {
    act(() => this.holds.at(-1)?.());
  }
}

describe('showVelkModalBottomSheet', () => {
  it('resolves with the value the sheet closes with and then leaves the page', async () => {
    const overlay = withOverlay();
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = showVelkModalBottomSheet<string>(overlay, (close) => (
        <button onClick={() => close('Frühdienst')}>Frühdienst</button>
      ));
    });
    fireEvent.click(screen.getByText('Frühdienst'));
    await expect(sheet).resolves.toBe('Frühdienst');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('resolves with nothing when the user taps beside the sheet', async () => {
    const overlay = withOverlay();
    let sheet!: Promise<string | undefined>;
    act(() => {
      sheet = showVelkModalBottomSheet<string>(overlay, () => <p>Inhalt</p>);
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    await expect(sheet).resolves.toBeUndefined();
  });

  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['the system back', (back: FakeBack) => back.press()],
  ])('closes only the top-most view on %s, holding the back while a view shows', async (_, dismiss) => {
    const back = new FakeBack();
    const overlay = withOverlay(back);
    expect(back.holds).toHaveLength(0);
    let sheet!: Promise<string | undefined>;
    let date!: Promise<Date | undefined>;
    act(() => {
      sheet = showVelkModalBottomSheet<string>(overlay, () => <p>Inhalt</p>);
    });
    act(() => {
      date = showVelkAdaptiveDatePicker(overlay, new Date(2026, 0, 1));
    });
    expect(back.holds).toHaveLength(1);
    dismiss(back);
    await expect(date).resolves.toBeUndefined();
    expect(screen.getByText('Inhalt')).toBeTruthy();
    dismiss(back);
    await expect(sheet).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(back.holds).toHaveLength(0);
  });
});

describe('pickers', () => {
  it('offers 1 January 1970 to a hundred years on and resolves with the chosen local date', async () => {
    const overlay = withOverlay();
    let picked!: Promise<Date | undefined>;
    act(() => {
      picked = showVelkAdaptiveDatePicker(
        overlay,
        new Date(2026, 11, 21, 15, 0),
        new Date(2026, 11, 21, 15, 0),
      );
    });
    const input = document.querySelector('input[type="date"]') as HTMLInputElement;
    expect([input.value, input.min, input.max]).toEqual(['2026-12-21', '1970-01-01', '2126-12-21']);
    fireEvent.change(input, { target: { value: '2027-03-28' } });
    fireEvent.click(screen.getByText('OK'));
    expect(await picked).toEqual(new Date(2027, 2, 28));
  });

  it.each(['2127-01-01', '1969-12-31', '0075-06-01'])(
    'offers no OK for %s, a date outside the range',
    (typed) => {
      const overlay = withOverlay();
      act(() => {
        void showVelkAdaptiveDatePicker(overlay, new Date(2026, 11, 21), new Date(2026, 11, 21));
      });
      const input = document.querySelector('input[type="date"]') as HTMLInputElement;
      fireEvent.change(input, { target: { value: typed } });
      expect((screen.getByText('OK') as HTMLButtonElement).disabled).toBe(true);
    },
  );

  it('resolves with nothing when cancelled, and with the time of day when confirmed', async () => {
    const overlay = withOverlay();
    let date!: Promise<Date | undefined>;
    act(() => {
      date = showVelkAdaptiveDatePicker(overlay, new Date(2026, 0, 1));
    });
    fireEvent.click(screen.getByText('Abbrechen'));
    await expect(date).resolves.toBeUndefined();

    let time!: Promise<{ hour: number; minute: number } | undefined>;
    act(() => {
      time = showVelkAdaptiveTimePicker(overlay, new Date(2026, 0, 1, 6, 5));
    });
    const input = document.querySelector('input[type="time"]') as HTMLInputElement;
    expect(input.value).toBe('06:05');
    fireEvent.change(input, { target: { value: '21:45' } });
    fireEvent.click(screen.getByText('OK'));
    await expect(time).resolves.toEqual({ hour: 21, minute: 45 });
  });
});
