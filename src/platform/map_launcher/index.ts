// Hands a district's position over to a map. A browser cannot list the installed map apps, so the
// list is fixed: the `geo:` URI, which Android answers with its own choice of map apps, and the
// OpenStreetMap web map.
export type MapType = 'geo' | 'openStreetMap';

export interface AvailableMap {
  readonly mapName: string;
  readonly mapType: MapType;
}

export interface MapMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly title: string;
}

export abstract class MapLauncher {
  /** The maps a marker can be shown in, in the order the sheet lists them. */
  abstract installedMaps(): Promise<readonly AvailableMap[]>;
  abstract showMarker(mapType: MapType, marker: MapMarker): Promise<void>;
}

export const availableMaps: readonly AvailableMap[] = [
  { mapName: 'Karten-App', mapType: 'geo' },
  { mapName: 'OpenStreetMap', mapType: 'openStreetMap' },
];

function coordinate(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Keine gültige Koordinate: ${value}`);
  return encodeURIComponent(String(value));
}

/** "geo:lat,lon?q=lat,lon(title)"; every part is percent-encoded, so a title cannot add parameters. */
export function geoUri({ latitude, longitude, title }: MapMarker): string {
  const point = `${coordinate(latitude)},${coordinate(longitude)}`;
  return `geo:${point}?q=${point}(${encodeURIComponent(title)})`;
}

export function openStreetMapUrl({ latitude, longitude }: MapMarker): string {
  const lat = coordinate(latitude);
  const lon = coordinate(longitude);
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=14/${lat}/${lon}`;
}
