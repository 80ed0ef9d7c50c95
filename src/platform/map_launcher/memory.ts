/*
 * Returns the map list it was constructed with and appends each marker to a public array in call
 * order. It does not check that the map type is in that list.
 */
import { availableMaps, MapLauncher, type AvailableMap, type MapMarker, type MapType } from './index';

/** Records the markers it was asked to show, for tests. */
export class MemoryMapLauncher extends MapLauncher {
  readonly shown: { mapType: MapType; marker: MapMarker }[] = [];

  constructor(private readonly maps: readonly AvailableMap[] = availableMaps) {
    super();
  }

  installedMaps(): Promise<readonly AvailableMap[]> {
    return Promise.resolve(this.maps);
  }

  showMarker(mapType: MapType, marker: MapMarker): Promise<void> {
    this.shown.push({ mapType, marker });
    return Promise.resolve();
  }
}
