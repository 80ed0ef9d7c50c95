/*
 * Fetches a page of offences from the content API and turns it into domain objects, with the Rv
 * entries listed separately. The request is built from page, populate rule and optional date; the
 * answer then goes through extractDataFromRequest for the records and extractVelkResponseOptions
 * for the paging. Each record with attributes is converted twice, as an offence and as a possible
 * Rv entry, and a single failing record fails the whole page.
 */
import {
  FullType,
  GetBkatsPopulateParameter,
  OneOf,
  type Bkat,
  type BkatApi,
  type BkatListResponse,
  type JsonValue,
} from '../../../api';
import type { Preferences } from '../../../platform/preferences';
import { ApiError, CorruptedDataApiError } from '../../commons/fetch/ApiError';
import { ApiFetchRepository, pagedOptions, type WireResponse } from '../../commons/fetch/ApiFetchRepository';
import { tatbestandAsDomainModel } from '../tatbestand/TatbestandWireConversions';
import type { RvTatbestand } from './RvTatbestand';
import { rvTatbestandAsDomainModel } from './RvWireConversions';
import type { TatbestaendeWithRvTatbestaende } from './TatbestandRvTatbestandProxyUseCase';

/** What every offence page brings along: search words with aliases, groups, pictograms, the Rv group. */
export const bkatPopulate: { readonly [key: string]: JsonValue } = {
  tatbestand_suchworts: { populate: ['tatbestand_aliases'] },
  tatbestand_gruppe: { populate: ['tatbestand'] },
  picto: '*',
  rv_group: { populate: ['extended_info', 'extended_picto', 'tatbestand'] },
};

/**
 * The parameter may be a map or a string. bkatPopulate is an object, so it goes with the map type
 * at position 0 of the list; reordering the types means changing that index.
 */
function populateParameter(): GetBkatsPopulateParameter {
  const builder = new GetBkatsPopulateParameter.Builder();
  builder.oneOf = new OneOf(
    [FullType.map(FullType.string, FullType.nullableJson), FullType.string],
    0,
    bkatPopulate,
  );
  return builder.build();
}

/** Runs one record's conversion; a record that does not convert is corrupted data that names it. */
function converted<T>(record: Bkat, converter: string, convert: () => T): T {
  // Only failures thrown during the call are caught: convert must be synchronous, since a rejected
  // promise would pass through unwrapped.
  try {
    return convert();
  } catch (failure) {
    // An ApiError goes on as it is, so its own type and details are not hidden inside a second
    // error.
    if (failure instanceof ApiError) throw failure;
    const because = failure instanceof Error ? failure.message : String(failure);
    throw new CorruptedDataApiError(
      record,
      [`happened in ${converter}.asDomainModel`, `happened because ${because}`],
      'Bkat',
    );
  }
}

export class TatbestandRvApiRepository extends ApiFetchRepository<
  BkatListResponse,
  TatbestaendeWithRvTatbestaende
> {
  constructor(
    private readonly api: BkatApi,
    preferences: Preferences,
    /** Scheme and host of the content server, the base of pictogram addresses. */
    private readonly contentOrigin: string,
  ) {
    super(preferences);
  }

  get spUpdatedAtKey(): string {
    return 'tatbestand_updated_at_key';
  }

  protected get wireTypeName(): string {
    return 'BkatListResponse';
  }

  /**
   * Without a date the filters key is left out altogether, not sent as undefined, and the request
   * covers offences of any age.
   */
  protected fetchTypeRequest(page: number, date: string | undefined) {
    return this.api.getBkats({
      page,
      populate: populateParameter(),
      ...(date === undefined ? {} : { filters: this.greaterOrEqualDate(date) }),
    });
  }

  protected extractDataFromRequest(
    response: WireResponse<BkatListResponse>,
  ): TatbestaendeWithRvTatbestaende | undefined {
    // A missing list gives undefined, while an empty one gives a result with two empty lists, so
    // the two cases stay distinct.
    const items = response.data?.data;
    if (items === undefined) return undefined;
    // Items without attributes are skipped here, before conversion, and so cause no error.
    const records = items.flatMap((item) => (item.attributes === undefined ? [] : [item.attributes]));
    return {
      tatbestaende: records.map((record) =>
        converted(record, 'BkatListResponseDataItemToDomain', () => tatbestandAsDomainModel(record)),
      ),
      rvTatbestaende: records
        .map((record) =>
          converted(record, 'BkatListResponseDataItemToDomainRv', () =>
            rvTatbestandAsDomainModel(record, this.contentOrigin),
          ),
        )
        .filter((rv): rv is RvTatbestand => rv !== undefined),
    };
  }

  protected extractVelkResponseOptions(response: WireResponse<BkatListResponse>) {
    return pagedOptions(response.data?.meta);
  }
}
