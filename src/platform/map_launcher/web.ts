/*
 * Shows a marker through the window: `location.assign` for the geo URI, a new tab for the web map.
 * The URI is built first, so a coordinate that is not finite throws before the window is touched.
 */
import { availableMaps, geoUri, MapLauncher, openStreetMapUrl, type MapMarker, type MapType } from './index';

interface MapWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
}

export class WebMapLauncher extends MapLauncher {
  constructor(private readonly win: MapWindow = window) {
    super();
  }

  installedMaps() {
    return Promise.resolve(availableMaps);
  }

  /**
   * The promise resolves once the window call is made and says nothing about whether a map
   * appeared.
   */
  showMarker(mapType: MapType, marker: MapMarker): Promise<void> {
    // The system answers a `geo:` navigation with its map apps; the page itself stays.
    if (mapType === 'geo') this.win.location.assign(geoUri(marker));
    else this.win.open(openStreetMapUrl(marker), '_blank', 'noopener');
    return Promise.resolve();
  }
}
