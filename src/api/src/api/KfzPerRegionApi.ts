import type { HttpClient, HttpResponse, QueryParameters } from '../../../platform/http/index.ts';
import { encodeQueryParameter } from '../encodeQueryParameter.ts';
import { KfzPerRegionListResponse } from '../model/KfzPerRegion.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import { FILTERS_TYPE, type Filters } from './BkatApi.ts';
import { getEnvelope } from './getEnvelope.ts';

/** The vehicle registration prefixes. */
export class KfzPerRegionApi {
  constructor(
    private readonly client: HttpClient,
    private readonly registry: Serializers,
  ) {}

  getKfzPerRegions(request: {
    page: number;
    filters?: Filters;
  }): Promise<HttpResponse<KfzPerRegionListResponse>> {
    const query: Record<string, QueryParameters[string]> = { 'pagination[page]': request.page };
    if (request.filters !== undefined)
      query['filters'] = encodeQueryParameter(this.registry, request.filters, FILTERS_TYPE);
    return getEnvelope(this.client, this.registry, '/kfz-per-regions', query, KfzPerRegionListResponse);
  }
}
