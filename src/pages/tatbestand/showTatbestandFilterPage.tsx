import type { VelkOverlay } from '../../widgets';
import { TatbestandFilterPage } from './TatbestandFilterPage';
import type { TatbestandsFilter } from './TatbestandsFilter';

/**
 * Shows the filter dialog over the whole screen, safe areas included; resolves with the edited
 * filter, or with nothing when the system back closed it.
 */
export function showTatbestandFilterPage(
  overlay: VelkOverlay,
  filter: TatbestandsFilter,
): Promise<TatbestandsFilter | undefined> {
  return overlay.show<TatbestandsFilter>((close) => (
    <div role="dialog" aria-modal="true" style={{ position: 'fixed', inset: 0, zIndex: 50 }}>
      <TatbestandFilterPage filter={filter} close={close} />
    </div>
  ));
}
