import { useEffect, useState, type ReactElement } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { textStyleCss, withColor } from '../../theme';
import { useInflater } from '../util/Inflater';
import { ScrollableTeaserRow } from './ScrollableTeaserRow';
import { TatbestandsCard, type TatbestandCardData } from './TatbestandsCard';

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/** Shown on the dashboard while no offence is a favourite. */
export function NoFavoritesContent(): ReactElement {
  const i = useInflater();
  const muted = 0xff8e8f9b;
  return (
    <div
      data-testid="no-favorites"
      style={{
        padding: '0 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <img src="/assets/favoriten_empty.svg" alt="" style={{ height: 64, marginBottom: 8 }} />
      <div style={{ ...textStyleCss(withColor(i.textTheme.title.smallBold, muted)), whiteSpace: 'pre-wrap' }}>
        {i.s.noFavoritesTitle}
      </div>
      <div style={{ ...textStyleCss(withColor(i.textTheme.body.medium, muted)), color: cssColor(muted) }}>
        {i.s.noFavoritesBody}
      </div>
    </div>
  );
}

/**
 * The favourite offences as a sideways row of cards. The dashboard page passes its state holder's
 * favourites and what a tap and a star do.
 */
export function DashboardContentTatbestandskatalog({
  tatbestaende,
  openDetailPage,
  updateTatbestandFavorit,
}: {
  tatbestaende: readonly TatbestandCardData[];
  /** Opens the offence's detail page above the dashboard. */
  openDetailPage: (tbnr: string) => void;
  updateTatbestandFavorit: (tbnr: string, favorit: boolean) => void;
}): ReactElement {
  const width = useWindowWidth();
  // The row is 136 high with 8 above and below each card, which leaves the card 120.
  if (tatbestaende.length === 0) return <NoFavoritesContent />;
  return (
    <div style={{ height: 136 }}>
      <ScrollableTeaserRow
        itemCount={tatbestaende.length}
        width={width}
        itemBuilder={(index) => {
          const data = tatbestaende[index]!;
          return (
            <div key={data.tbnr} style={{ padding: '8px 0' }}>
              <TatbestandsCard
                data={data}
                onTap={() => openDetailPage(data.tbnr)}
                onFavoriteTap={() => updateTatbestandFavorit(data.tbnr, !data.favorit)}
                height={136 - 2 * 8}
              />
            </div>
          );
        }}
      />
    </div>
  );
}
