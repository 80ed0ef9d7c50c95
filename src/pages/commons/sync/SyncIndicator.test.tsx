/*
 * Renders the indicator inside the real scope, theme and localizations, over a fake cubit whose
 * states the tests set by hand. The scope's mount effect calls the mocked `syncAll` once, so a tap
 * on retry shows up as the second call. State changes go through `act`, so React has rendered the
 * outcome before the assertions read the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localizations, supportedLocales } from '../../../l10n';
import { ThemeLocator, VelkTheme } from '../../../theme';
import { Cubit } from '../cubit/Cubit';
import type { SyncCubit } from './SyncCubit';
import { SyncCubitScope } from './SyncCubitScope';
import { SyncIndicator } from './SyncIndicator';
import type { SyncModule } from './SyncPasses';
import { SyncStateDone, SyncStateError, SyncStateIdle, type SyncState } from './SyncState';

class FakeSyncCubit extends Cubit<SyncState> {
  /**
   * Resolves without emitting, so the state stays idle until a test calls `set`.
   */
  readonly syncAll = vi.fn(async () => undefined);
  set(state: SyncState) {
    this.emit(state);
  }
}

/**
 * Returns the fake, so that a test can drive its states and count the passes. It needs the cast
 * because `SyncCubit` has private members, which no other class matches by shape.
 */
function show(spacing?: number, module?: SyncModule) {
  const cubit = new FakeSyncCubit(new SyncStateIdle());
  render(
    <VelkTheme data={new ThemeLocator().theme}>
      <Localizations deviceLocales={supportedLocales}>
        <SyncCubitScope create={() => cubit as unknown as SyncCubit}>
          <SyncIndicator
            {...(spacing === undefined ? {} : { spacing })}
            {...(module === undefined ? {} : { module })}
          >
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
    // The content's parent is the indicator's content box and the element before that is the gap:
    // 8 + 16 = 24 px.
    const gap = screen.getByText('Inhalt').parentElement?.previousElementSibling as HTMLElement;
    expect(gap.style.height).toBe('24px');
  });

  it.each([
    ['done', new SyncStateDone(), undefined],
    ['failed after an earlier sync', new SyncStateError([], false), undefined],
    [
      'failed while its module had synced and another never',
      new SyncStateError([], false, ['fes']),
      'tatbestand',
    ],
    [
      'failed while another module never synced, on a screen of no module',
      new SyncStateError([], false, ['fes']),
      undefined,
    ],
  ] as const)('shows the content alone when %s, still the same content', async (_name, state, module) => {
    const cubit = show(undefined, module);
    // Found while the spinner still shows; the identity check at the end fails if the new state
    // mounts the content anew.
    const content = await screen.findByText('Inhalt');
    act(() => cubit.set(state));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Inhalt')).toBe(content);
  });

  const connectionText =
    'Bei der Synchronisation der Daten ist ein Fehler aufgetreten. Bitte überprüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  // The storage and worker flags are passed by hand, since an empty error list would derive
  // `storageFull` as false.
  it.each([
    ['nothing was ever synced', new SyncStateError([], true), undefined, connectionText],
    [
      "its module's first sync never completed",
      new SyncStateError([], false, ['tatbestand']),
      'tatbestand',
      connectionText,
    ],
    [
      "the device's storage ran full in a first sync",
      new SyncStateError([], true, [], true),
      undefined,
      'Der Speicher für die Velk App auf diesem Gerät ist voll. Bitte gib auf dem Gerät Speicher frei und versuche es erneut.',
    ],
    [
      "the app's worker failed in a first sync",
      new SyncStateError([], true, [], false, true),
      undefined,
      'Bei der Synchronisation der Daten ist ein Fehler aufgetreten: Der Worker der App antwortet nicht mehr. Bitte versuchen Sie es erneut.',
    ],
  ] as const)('offers a retry while %s', async (_name, state, module, text) => {
    const cubit = show(undefined, module);
    await screen.findByText('Inhalt');
    act(() => cubit.set(state));
    expect(screen.getByRole('alert').textContent).toBe(`${text}Erneut versuchen`);
    fireEvent.click(screen.getByText('Erneut versuchen'));
    // One call from the scope's mount effect and one from the tap.
    expect(cubit.syncAll).toHaveBeenCalledTimes(2);
  });
});
