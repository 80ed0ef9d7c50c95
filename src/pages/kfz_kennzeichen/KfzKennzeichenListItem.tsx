/*
 * Renders one district as a tappable row and leads from the tap to a map. The tap first informs
 * the caller, then asks the launcher for the installed maps and opens MapSelectSheet with them;
 * the chosen map gets a marker at the district's coordinates. The isDistrict flag decides which
 * side comes first and which one the query marks.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import { useGet } from '../../olm_utils';
import { MapLauncher } from '../../platform/map_launcher';
import type { KfzRegion } from '../../repositories';
import { textStyleCss, withColor } from '../../theme';
import { HighlightText, showVelkModalBottomSheet, Tap, useInflater, useVelkOverlay } from '../../widgets';
import { MapSelectSheet } from './MapSelectSheet';

/** One district: place and prefix; a tap offers the maps to show the district in. */
export function KfzKennzeichenListItem({
  region,
  isDistrict,
  isLast,
  query = '',
  onTap,
}: {
  region: KfzRegion;
  isDistrict: boolean;
  isLast: boolean;
  /**
   * Marks matches only on the side that was searched: the place names if isDistrict is set,
   * otherwise the prefix. The other side gets an empty search term.
   */
  query?: string;
  onTap?: () => void;
}): ReactElement {
  const s = useS();
  const i = useInflater();
  const overlay = useVelkOverlay();
  const launcher = useGet(MapLauncher);
  // Lets the tap handler see after its wait whether the row is still there.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup once and then the
    // effect anew; the flag would otherwise stay false on a mounted row.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const green = withColor(i.textTheme.label.largeBold, 0xff008633);
  // May be missing or blank; the second line is then left out.
  const oldName = region.districtNameOld;
  const align = isDistrict ? 'start' : 'end';
  // While a query marks the place name, the name is black so that its match shows green, as the
  // matches of every other search do.
  const nameSearched = isDistrict && query !== '';
  // The zero minimum width lets a long name shrink and wrap inside the row instead of pushing the
  // prefix out.
  const district = (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, textAlign: align }}>
      <HighlightText
        text={(region.districtName ?? '').trim()}
        searchTerm={isDistrict ? query : ''}
        textAlign={align}
        style={nameSearched ? withColor(i.textTheme.label.largeBold, 0xff000000) : green}
        highlightStyle={green}
      />
      {oldName !== undefined && oldName.trim() !== '' && (
        <HighlightText
          text={s.kfzKennzeichenFrueher(oldName)}
          searchTerm={isDistrict ? query : ''}
          textAlign={align}
          style={i.textTheme.label.small}
          highlightStyle={withColor(i.textTheme.label.small, 0xff008633)}
        />
      )}
    </div>
  );
  // Keeps its natural width when it stands last, and takes half of the free space when it leads,
  // so that the dashes of all rows line up.
  const prefix = (
    <div style={{ flex: isDistrict ? 'none' : 1, minWidth: 0 }}>
      <HighlightText
        text={region.abbreviation}
        searchTerm={isDistrict ? '' : query}
        textAlign="start"
        style={i.textTheme.label.largeBold}
        highlightStyle={green}
      />
    </div>
  );
  const dash = (
    <span
      style={{ width: 12, height: 2, margin: '0 12px', background: cssColor(0xffb3b4c0), flex: 'none' }}
    />
  );

  const tapped = async () => {
    // Runs before the wait, so the search records its query even if the row disappears meanwhile.
    onTap?.();
    const maps = await launcher.installedMaps();
    // The row may have been unmounted while the maps were looked up; no sheet opens then.
    if (!mounted.current) return;
    await showVelkModalBottomSheet<void>(overlay, (close) => (
      <MapSelectSheet
        maps={maps}
        onSelect={(map) => {
          // Not awaited: the sheet closes at once while the map is being opened.
          void launcher.showMarker(map.mapType, {
            latitude: region.latitude,
            longitude: region.longitude,
            title: region.districtName ?? '',
          });
          close();
        }}
      />
    ));
  };

  // The divider belongs to the row, and the last row has none. The tap area spans the full width
  // between the side margins.
  return (
    <div style={{ borderBottom: isLast ? undefined : `1px solid ${cssColor(0xffeff0fc)}`, margin: '0 16px' }}>
      <Tap onTap={() => void tapped()} style={{ width: '100%', padding: '12px 0', alignItems: 'center' }}>
        <span
          style={{
            ...textStyleCss(i.textTheme.label.large),
            display: 'flex',
            alignItems: 'center',
            width: '100%',
          }}
        >
          {isDistrict ? district : prefix}
          {dash}
          {isDistrict ? prefix : district}
        </span>
      </Tap>
    </div>
  );
}
