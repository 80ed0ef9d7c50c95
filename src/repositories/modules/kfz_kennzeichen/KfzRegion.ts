/** A registration prefix with its district and the district's position. */
export interface KfzRegion {
  readonly abbreviation: string;
  readonly districtName?: string | undefined;
  readonly districtNameOld?: string | undefined;
  readonly districtBelongsTo?: string | undefined;
  readonly countryState?: string | undefined;
  readonly isDiplomatic?: boolean | undefined;
  readonly latitude: number;
  readonly longitude: number;
  readonly kmlLayer: string;
}

/** Equal when all nine fields are equal. */
export function kfzRegionEquals(a: KfzRegion, b: KfzRegion): boolean {
  return (
    a.abbreviation === b.abbreviation &&
    a.districtName === b.districtName &&
    a.districtNameOld === b.districtNameOld &&
    a.districtBelongsTo === b.districtBelongsTo &&
    a.countryState === b.countryState &&
    a.isDiplomatic === b.isDiplomatic &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.kmlLayer === b.kmlLayer
  );
}
