/*
 * Requests one page of offences, turning the typed populate parameter into a query value before
 * getEnvelope sends the request and reads the answer as a BkatListResponse.
 */
import type { HttpClient, HttpResponse } from '../../../platform/http/index.ts';
import { encodeQueryParameter } from '../encodeQueryParameter.ts';
import { BkatListResponse, GetBkatsPopulateParameter } from '../model/BkatListResponse.ts';
import { FullType } from '../serializers/FullType.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import { getEnvelope, type Filters } from './getEnvelope.ts';

/** The offence collection. */
export class BkatApi {
  constructor(
    private readonly client: HttpClient,
    private readonly registry: Serializers,
  ) {}

  /**
   * The page goes out unchecked, so 0 is sent as 0. A populate value the registry cannot write
   * throws here, before a promise exists.
   */
  getBkats(request: {
    page: number;
    populate: GetBkatsPopulateParameter;
    filters?: Filters;
  }): Promise<HttpResponse<BkatListResponse>> {
    const query = {
      'pagination[page]': request.page,
      populate: encodeQueryParameter(this.registry, request.populate, FullType.of(GetBkatsPopulateParameter)),
    };
    return getEnvelope(this.client, this.registry, '/bkats', query, request.filters, BkatListResponse);
  }
}
