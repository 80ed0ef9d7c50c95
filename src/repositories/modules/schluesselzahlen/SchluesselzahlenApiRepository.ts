/*
 * Fetches key numbers page by page from the content API and turns each wire entry into a
 * SchluesselzahlenItem. The overridden members hand the base class what differs for this content:
 * the request, the mapping and the paging options. The class itself keeps nothing between pages
 * but the API client.
 */
import type { FesSchluesselzahlenApi, FesSchluesselzahlenListResponse } from '../../../api';
import type { Preferences } from '../../../platform/preferences';
import {
  ApiFetchRepository,
  itemList,
  pagedOptions,
  type WireResponse,
} from '../../commons/fetch/ApiFetchRepository';
import type { SchluesselzahlenItem } from './SchluesselzahlenItem';

export class SchluesselzahlenApiRepository extends ApiFetchRepository<
  FesSchluesselzahlenListResponse,
  SchluesselzahlenItem[]
> {
  constructor(
    private readonly api: FesSchluesselzahlenApi,
    preferences: Preferences,
  ) {
    super(preferences);
  }

  get spUpdatedAtKey(): string {
    return 'schluesselzahlen_updated_at_key';
  }

  protected get wireTypeName(): string {
    return 'FesSchluesselzahlenListResponse';
  }

  protected fetchTypeRequest(page: number, date: string | undefined) {
    // Without a date the `filters` key is left out altogether, so the request carries the page
    // alone.
    return this.api.getFesSchluesselzahlens({
      page,
      ...(date === undefined ? {} : { filters: this.greaterOrEqualDate(date) }),
    });
  }

  protected extractDataFromRequest(
    response: WireResponse<FesSchluesselzahlenListResponse>,
  ): SchluesselzahlenItem[] | undefined {
    // An undefined list stays undefined through `?.`, so it remains distinct from a page with no
    // entries.
    return itemList(response.data, this.wireTypeName)?.map((item) => {
      const attributes = item.attributes;
      // One entry without attributes fails the whole page; it is not skipped.
      if (attributes === undefined) throw new TypeError('FesSchluesselzahlen.attributes fehlt.');
      return {
        ...(item.id === undefined ? {} : { id: item.id }),
        digit: attributes.digit,
        description: attributes.description ?? '',
        explainAsterisk: attributes.explainAsterisk,
      };
    });
  }

  protected extractVelkResponseOptions(response: WireResponse<FesSchluesselzahlenListResponse>) {
    return pagedOptions(response.data?.meta);
  }
}
