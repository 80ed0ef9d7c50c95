import type { HttpClient, HttpResponse, QueryParameters } from '../../../platform/http/index.ts';
import { encodeQueryParameter } from '../encodeQueryParameter.ts';
import { BkatListResponse, GetBkatsPopulateParameter } from '../model/BkatListResponse.ts';
import { FullType } from '../serializers/FullType.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import type { JsonValue } from '../serializers/WireValue.ts';
import { getEnvelope } from './getEnvelope.ts';

export type Filters = Readonly<Record<string, JsonValue>>;

export const FILTERS_TYPE = FullType.map(FullType.string, FullType.json);

/** The offence collection. */
export class BkatApi {
  constructor(
    private readonly client: HttpClient,
    private readonly registry: Serializers,
  ) {}

  getBkats(request: {
    page: number;
    populate: GetBkatsPopulateParameter;
    filters?: Filters;
  }): Promise<HttpResponse<BkatListResponse>> {
    const query: Record<string, QueryParameters[string]> = {
      'pagination[page]': request.page,
      populate: encodeQueryParameter(this.registry, request.populate, FullType.of(GetBkatsPopulateParameter)),
    };
    if (request.filters !== undefined)
      query['filters'] = encodeQueryParameter(this.registry, request.filters, FILTERS_TYPE);
    return getEnvelope(this.client, this.registry, '/bkats', query, BkatListResponse);
  }
}
