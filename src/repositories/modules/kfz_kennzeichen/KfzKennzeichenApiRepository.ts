/*
 * Requests registration prefixes from the content API and turns the answer's items into
 * `KfzRegion` objects. The inherited fetch logic works through the overrides here: one builds the
 * request for a page, one maps the items and one reads the paging data from the answer's `meta`.
 */
import type { KfzPerRegionApi, KfzPerRegionListResponse } from '../../../api';
import type { Preferences } from '../../../platform/preferences';
import {
  ApiFetchRepository,
  itemList,
  pagedOptions,
  type WireResponse,
} from '../../commons/fetch/ApiFetchRepository';
import type { KfzRegion } from './KfzRegion';

export class KfzKennzeichenApiRepository extends ApiFetchRepository<KfzPerRegionListResponse, KfzRegion[]> {
  constructor(
    private readonly api: KfzPerRegionApi,
    preferences: Preferences,
  ) {
    super(preferences);
  }

  get spUpdatedAtKey(): string {
    return 'kfz_updated_at_key';
  }

  protected get wireTypeName(): string {
    return 'KfzPerRegionListResponse';
  }

  /**
   * Without a date the `filters` key is left out altogether, not sent as `undefined`, so the
   * request is unfiltered; a date adds the lower bound for an incremental fetch.
   */
  protected fetchTypeRequest(page: number, date: string | undefined) {
    return this.api.getKfzPerRegions({
      page,
      ...(date === undefined ? {} : { filters: this.greaterOrEqualDate(date) }),
    });
  }

  protected extractDataFromRequest(
    response: WireResponse<KfzPerRegionListResponse>,
  ): KfzRegion[] | undefined {
    // An `undefined` list stays `undefined` and so differs from an empty one. An item without
    // attributes yields no region: three items, one of them bare, give two regions.
    return itemList(response.data, this.wireTypeName)?.flatMap((item) => {
      const a = item.attributes;
      if (a === undefined) return [];
      // A prefix without a layer is kept with an empty one rather than failing its page on every sync.
      return [
        {
          abbreviation: a.abbreviation,
          districtName: a.districtName,
          districtNameOld: a.districtNameOld,
          districtBelongsTo: a.districtBelongsTo,
          countryState: a.countryState,
          isDiplomatic: a.isDiplomatic,
          latitude: a.latitude,
          longitude: a.longitude,
          kmlLayer: a.kmlLayer ?? '',
        },
      ];
    });
  }

  protected extractVelkResponseOptions(response: WireResponse<KfzPerRegionListResponse>) {
    return pagedOptions(response.data?.meta);
  }
}
