import { sameFields } from '../../commons/equality';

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
  return sameFields(a, b, [
    'abbreviation',
    'districtName',
    'districtNameOld',
    'districtBelongsTo',
    'countryState',
    'isDiplomatic',
    'latitude',
    'longitude',
    'kmlLayer',
  ]);
}
