/*
 * Stands between the region table's store and the domain model. Rows leave the store with NULL for
 * a missing value and reach callers as `KfzRegion` objects with `undefined`; bulk writes take the
 * reverse path. The full list is watched through an observable, while the two searches are one-off
 * promises. `isBulkEmpty` and `storeBulk` form the side that a sync writes through.
 */
import type { Observable } from 'rxjs';
import { watchMapped, type QueryResult } from '../../commons/QueryResult';
import type { StoreRepository } from '../../commons/sync/StoreRepository';
import type { KfzRegion } from './KfzRegion';

interface KfzRegionRow {
  readonly abbreviation: string;
  readonly districtName: string | null;
  readonly districtNameOld: string | null;
  readonly districtBelongsTo: string | null;
  readonly countryState: string | null;
  readonly isDiplomatic: boolean;
  readonly latitude: number;
  readonly longitude: number;
  readonly kmlLayer: string;
}

/**
 * `Omit` with `never` removes nothing, so a record to be written has exactly the fields of a row
 * that is read, and each must be given.
 */
export type KfzRegionRecord = Omit<KfzRegionRow, never>;

export interface KfzRegionStore {
  watchAll(): Observable<QueryResult<readonly KfzRegionRow[]>>;
  findByAbbreviation(term: string): Promise<readonly KfzRegionRow[]>;
  findByName(term: string): Promise<readonly KfzRegionRow[]>;
  updateAllKfzRegion(records: KfzRegionRecord[]): Promise<void>;
}

/**
 * Turns NULL into `undefined` in the four nullable text columns. An empty string passes unchanged,
 * because `??` replaces only null and undefined.
 */
export function kfzRegionAsDomainModel(row: KfzRegionRow): KfzRegion {
  return {
    abbreviation: row.abbreviation,
    districtName: row.districtName ?? undefined,
    districtNameOld: row.districtNameOld ?? undefined,
    districtBelongsTo: row.districtBelongsTo ?? undefined,
    countryState: row.countryState ?? undefined,
    isDiplomatic: row.isDiplomatic,
    latitude: row.latitude,
    longitude: row.longitude,
    kmlLayer: row.kmlLayer,
  };
}

/** Every column set, NULL where the region has no value; the flag column holds no NULL, so absent is false. */
export function kfzRegionAsCompanion(region: KfzRegion): KfzRegionRecord {
  return {
    abbreviation: region.abbreviation,
    districtName: region.districtName ?? null,
    districtNameOld: region.districtNameOld ?? null,
    districtBelongsTo: region.districtBelongsTo ?? null,
    countryState: region.countryState ?? null,
    isDiplomatic: region.isDiplomatic ?? false,
    latitude: region.latitude,
    longitude: region.longitude,
    kmlLayer: region.kmlLayer,
  };
}

export class KfzKennzeichenDbRepository implements StoreRepository<readonly KfzRegion[]> {
  constructor(private readonly dao: KfzRegionStore) {}

  watchAllKfzRegion(): Observable<QueryResult<KfzRegion[]>> {
    return watchMapped(this.dao.watchAll(), (rows) => rows.map(kfzRegionAsDomainModel));
  }

  async findByAbbr(query: string): Promise<KfzRegion[]> {
    return (await this.dao.findByAbbreviation(query)).map(kfzRegionAsDomainModel);
  }

  async findByDistrict(query: string): Promise<KfzRegion[]> {
    return (await this.dao.findByName(query)).map(kfzRegionAsDomainModel);
  }

  /**
   * Converts the regions first and hands them over in a single store call. An empty list is passed
   * on as well, so a caller that wants to skip it has to ask `isBulkEmpty` beforehand.
   */
  storeBulk(regions: readonly KfzRegion[]): Promise<void> {
    return this.dao.updateAllKfzRegion(regions.map(kfzRegionAsCompanion));
  }

  isBulkEmpty(regions: readonly KfzRegion[]): boolean {
    return regions.length === 0;
  }
}
