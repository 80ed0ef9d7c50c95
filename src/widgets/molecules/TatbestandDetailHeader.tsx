/*
 * Lays out the back button on the left and the favourite and share buttons on the right, above the
 * title and an optional chip. No state is kept here: taps go straight to the caller's functions.
 * The favourite button's icon and spoken label both follow isFavorite, so they change when the
 * caller passes a new value.
 */
import type { ReactElement } from 'react';
import { textStyleCss } from '../../theme';
import { VelkButton } from '../atoms/VelkButton';
import { useInflater } from '../util/Inflater';

/** The head of an offence's detail page: back, favourite and share actions, the title and the danger chip. */
export function TatbestandDetailHeader({
  chip,
  title,
  onBack,
  onFavoriteTap,
  onShare,
  isFavorite,
}: {
  /**
   * Its 4px of padding is drawn only with it, so a missing chip leaves no gap under the title.
   */
  chip?: ReactElement | undefined;
  title: string;
  onBack: () => void;
  onFavoriteTap: () => void;
  /**
   * When absent, the gap of 24 goes together with the button, so the favourite button moves to the
   * right edge.
   */
  onShare?: (() => void) | undefined;
  isFavorite: boolean;
}): ReactElement {
  const i = useInflater();
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', paddingBottom: 16 }}>
        {VelkButton.outlinedAction(i, onBack)}
        <div style={{ flex: 1 }} />
        {VelkButton.filledAction(
          i,
          isFavorite ? 0xe92c : 0xe92d,
          isFavorite ? 'Aus den Favoriten entfernen' : 'Zu den Favoriten hinzufügen',
          onFavoriteTap,
        )}
        {onShare !== undefined && (
          <>
            <div style={{ width: 24 }} />
            {VelkButton.filledAction(i, 0xe961, 'Teilen', onShare)}
          </>
        )}
      </div>
      <div style={{ ...textStyleCss(i.textTheme.title.largeBold), paddingTop: 4 }}>{title}</div>
      {chip !== undefined && <div style={{ paddingTop: 4 }}>{chip}</div>}
    </div>
  );
}
