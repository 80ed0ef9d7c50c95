import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localizations, supportedLocales } from '../../../l10n';
import { ThemeLocator, VelkTheme } from '../../../theme';
import { Cubit } from '../cubit/Cubit';
import type { SyncCubit } from './SyncCubit';
import { SyncCubitScope } from './SyncCubitScope';
import { SyncIndicator } from './SyncIndicator';
import { SyncStateDone, SyncStateError, SyncStateIdle, type SyncState } from './SyncState';

class FakeSyncCubit extends Cubit<SyncState> {
  readonly syncAll = vi.fn(async () => undefined);
  set(state: SyncState) {
    this.emit(state);
  }
}

function show(spacing?: number) {
  const cubit = new FakeSyncCubit(new SyncStateIdle());
  render(
    <VelkTheme data={new ThemeLocator().theme}>
      <Localizations deviceLocales={supportedLocales}>
        <SyncCubitScope create={() => cubit as unknown as SyncCubit}>
          <SyncIndicator {...(spacing === undefined ? {} : { spacing })}>
            <p>Inhalt</p>
          </SyncIndicator>
        </SyncCubitScope>
      </Localizations>
    </VelkTheme>,
  );
  return cubit;
}

afterEach(cleanup);

describe('SyncIndicator', () => {
  it('starts one pass and shows the spinner line with a gap of 8 plus spacing above the content', async () => {
    const cubit = show(16);
    expect(await screen.findByText('Synchronisation der Daten läuft')).toBeTruthy();
    expect(cubit.syncAll).toHaveBeenCalledTimes(1);
    const gap = screen.getByText('Inhalt').parentElement?.previousElementSibling as HTMLElement;
    expect(gap.style.height).toBe('24px');
  });

  it.each([
    ['done', new SyncStateDone()],
    ['failed after an earlier sync', new SyncStateError([], false)],
  ])('shows the content alone when %s, still the same content', async (_name, state) => {
    const cubit = show();
    const content = await screen.findByText('Inhalt');
    act(() => cubit.set(state));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Inhalt')).toBe(content);
  });

  it('offers a retry while nothing was ever synced', async () => {
    const cubit = show();
    await screen.findByText('Inhalt');
    act(() => cubit.set(new SyncStateError([], true)));
    expect(screen.getByRole('alert').textContent).toContain(
      'Bei der Synchronisation der Daten ist ein Fehler aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
    );
    fireEvent.click(screen.getByText('Erneut versuchen'));
    expect(cubit.syncAll).toHaveBeenCalledTimes(2);
  });
});
