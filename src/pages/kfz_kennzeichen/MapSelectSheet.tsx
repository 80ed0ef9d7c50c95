/*
 * Lists the given maps under a heading and reports the tapped one. The sheet neither opens a map
 * nor closes itself; both are left to the callback, as KfzKennzeichenListItem does it.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { cssColor } from '../../olm_shapeshifter';
import type { AvailableMap } from '../../platform/map_launcher';
import { textStyleCss } from '../../theme';
import { Tap, useInflater } from '../../widgets';

/** The sheet that hands a district to one of the maps. */
export function MapSelectSheet({
  maps,
  onSelect,
}: {
  /**
   * The map type is the row key, so it must not occur twice. An empty list leaves only the
   * heading.
   */
  maps: readonly AvailableMap[];
  onSelect: (map: AvailableMap) => void;
}): ReactElement {
  const s = useS();
  const i = useInflater();
  // The bottom padding adds the device's safe area to its 16 pixels.
  return (
    <div style={{ padding: '24px 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
      <h2 style={{ ...textStyleCss(i.textTheme.title.mediumBold), margin: '0 0 16px' }}>
        {s.kfzKennzeichenAktionAuswaehlen}
      </h2>
      {maps.map((map, index) => (
        <div
          key={map.mapType}
          style={{ borderTop: index === 0 ? undefined : `1px solid ${cssColor(0xffe4e5f0)}` }}
        >
          <Tap onTap={() => onSelect(map)} style={{ width: '100%', padding: '16px 0' }}>
            <span style={textStyleCss(i.textTheme.label.largeBold)}>{map.mapName}</span>
          </Tap>
        </div>
      ))}
    </div>
  );
}
