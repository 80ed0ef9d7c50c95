/*
 * Fetches licence classes page by page and maps them to domain items. It supplies
 * `ApiFetchRepository` with what is specific to this endpoint: the key for the last update, the
 * request, the mapping of the response and the paging options taken from its metadata.
 */
import type { FesKlassenApi, FesKlassenListResponse } from '../../../api';
import type { Preferences } from '../../../platform/preferences';
import {
  ApiFetchRepository,
  itemList,
  pagedOptions,
  type WireResponse,
} from '../../commons/fetch/ApiFetchRepository';
import { FesKlassenItemNormType, type FesKlassenItem } from './FesKlassenItem';

/**
 * The server's names are matched exactly, including case; a name not listed here ends up as
 * `unknown`.
 */
const normTypes: Readonly<Record<string, FesKlassenItemNormType>> = {
  BRD: FesKlassenItemNormType.brd,
  DDR: FesKlassenItemNormType.ddr,
  NEU: FesKlassenItemNormType.neu,
};

export class FesApiRepository extends ApiFetchRepository<FesKlassenListResponse, FesKlassenItem[]> {
  constructor(
    private readonly api: FesKlassenApi,
    preferences: Preferences,
  ) {
    super(preferences);
  }

  get spUpdatedAtKey(): string {
    return 'fes_updated_at_key';
  }

  protected get wireTypeName(): string {
    return 'FesKlassenListResponse';
  }

  protected fetchTypeRequest(page: number, date: string | undefined) {
    // Without a date the filter is left out entirely, so the request is not narrowed by date.
    return this.api.getFesKlassens({
      page,
      ...(date === undefined ? {} : { filters: this.greaterOrEqualDate(date) }),
    });
  }

  protected extractDataFromRequest(
    response: WireResponse<FesKlassenListResponse>,
  ): FesKlassenItem[] | undefined {
    return itemList(response.data, this.wireTypeName)?.map((item) => {
      const attributes = item.attributes;
      // One item without attributes fails the mapping of the whole response, whereas a missing
      // item list just yields undefined.
      if (attributes === undefined) throw new TypeError('FesKlassen.attributes fehlt.');
      return {
        ...(item.id === undefined ? {} : { id: item.id }),
        orderNumber: attributes.viewOrder,
        klasse: attributes.klasse,
        header: attributes.header ?? '',
        description: attributes.body ?? '',
        normType: normTypes[attributes.normType?.name ?? ''] ?? FesKlassenItemNormType.unknown,
      };
    });
  }

  protected extractVelkResponseOptions(response: WireResponse<FesKlassenListResponse>) {
    return pagedOptions(response.data?.meta);
  }
}
