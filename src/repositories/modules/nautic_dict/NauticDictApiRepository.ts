/*
 * Asks the content API for the dictionary archive's media entry and turns it into a
 * `NauticDictMedia`; the archive itself is not downloaded here. `extractDataFromRequest` unwraps
 * the nested answer and `mediaAsDomainModel` maps the entry. `fetchBulk` wraps the inherited
 * fetch, because an incremental request with nothing new must end as an empty record instead of an
 * error.
 */
import type { BkatPictoDataInner, NauticDictApi, NauticDictResponse } from '../../../api';
import type { Preferences } from '../../../platform/preferences';
import { CorruptedDataApiError } from '../../commons/fetch/ApiError';
import { ApiFetchRepository, type WireResponse } from '../../commons/fetch/ApiFetchRepository';
import { VelkResponse, type VelkResponseOptions } from '../../commons/fetch/VelkResponse';
import type { NauticDictMedia } from './NauticDictMedia';

/** A media entry as the downloadable archive; its address is resolved on the content origin. */
export function mediaAsDomainModel(entry: BkatPictoDataInner, contentOrigin: string): NauticDictMedia {
  const a = entry.attributes;
  if (a === undefined) {
    throw new CorruptedDataApiError(
      entry,
      [
        'happened in BkatPictoDataInner.asDomainModel',
        'happened because BkatPictoDataInner.attributes is null',
      ],
      'BkatPictoDataInner',
    );
  }
  return {
    id: entry.id ?? 0,
    name: String(a.name ?? null),
    url: new URL(a.url ?? '', contentOrigin).href,
    extension: String(a.ext ?? null),
    size: a.size ?? 0,
    mimeType: String(a.mime ?? null),
    updatedAt: a.updatedAt ?? new Date(),
  };
}

/**
 * The size of 0 is what counts: `NauticDictDbProxyRepository.isBulkEmpty` recognises an empty
 * record by it.
 */
const unchangedMedia: NauticDictMedia = {
  id: 0,
  name: '',
  url: '',
  extension: '',
  size: 0,
  mimeType: '',
  updatedAt: new Date(0),
};

/** The answer's `data` member is there, and null or an empty object. */
function nothingNew(response: WireResponse<NauticDictResponse>): boolean {
  // Reads the raw body, where a missing member and a null one can still be told apart: `{}` gives
  // false, `{ data: null }` and `{ data: {} }` give true.
  const body = response.body;
  if (typeof body !== 'object' || body === null || !Object.hasOwn(body, 'data')) return false;
  const data = (body as { data: unknown }).data;
  // Null has to be tested first, since its `typeof` is 'object' too and `Object.keys(null)`
  // throws.
  return data === null || (typeof data === 'object' && Object.keys(data).length === 0);
}

export class NauticDictApiRepository extends ApiFetchRepository<NauticDictResponse, NauticDictMedia> {
  constructor(
    private readonly api: NauticDictApi,
    preferences: Preferences,
    private readonly contentOrigin: string,
  ) {
    super(preferences);
  }

  get spUpdatedAtKey(): string {
    return 'nautic_dict_last_sync';
  }

  protected get wireTypeName(): string {
    return 'NauticDictResponse';
  }

  /**
   * The page is ignored because the dictionary is a single record. The date filter sits under
   * `content`, so it applies to the archive's entry.
   */
  protected fetchTypeRequest(_page: number, date: string | undefined) {
    return this.api.getNauticDict(
      date === undefined ? {} : { filters: { content: this.greaterOrEqualDate(date) } },
    );
  }

  protected extractDataFromRequest(response: WireResponse<NauticDictResponse>): NauticDictMedia | undefined {
    const dataObject = response.data?.data;
    // `undefined` means there is no record to map; `fetchBulk` later decides whether that counts
    // as unchanged or as corrupted.
    if (dataObject === undefined || nothingNew(response)) return undefined;
    const entry = dataObject.attributes?.content.data;
    if (entry === undefined) {
      throw new CorruptedDataApiError(
        dataObject,
        [
          'happened in NauticDictResponse.asDomainModel',
          'happened because NauticDictResponse.attributes is null',
        ],
        'NauticDictResponseDataObject',
      );
    }
    return mediaAsDomainModel(entry, this.contentOrigin);
  }

  /**
   * An incremental request for an unchanged dictionary is answered with `data` null or empty: that is
   * "nothing new" (an empty media record). An answer without the member stays corrupted data, or a
   * newly published archive would never be downloaded.
   */
  override async fetchBulk(date: string | undefined, page: number): Promise<VelkResponse<NauticDictMedia>> {
    const response = await super.fetchBulk(date, page);
    // All three conditions are needed. Without a date this is a full fetch, where null data
    // remains an error; other kinds of error pass through untouched, as does a raw value without a
    // `body`.
    const unchanged =
      date !== undefined &&
      response.error instanceof CorruptedDataApiError &&
      nothingNew(response.error.raw as WireResponse<NauticDictResponse>);
    return unchanged
      ? new VelkResponse({ data: unchangedMedia, options: { page: 0, pageCount: 0 } })
      : response;
  }

  /** One record, no paging. */
  protected extractVelkResponseOptions(): VelkResponseOptions {
    return { page: 0, pageCount: 0 };
  }
}
