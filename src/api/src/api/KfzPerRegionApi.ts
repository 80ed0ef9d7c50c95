/*
 * Requests one page of registration prefixes through getEnvelope and gives back the whole
 * response, with the typed envelope in its data member.
 */
import type { HttpClient, HttpResponse } from '../../../platform/http/index.ts';
import { KfzPerRegionListResponse } from '../model/KfzPerRegion.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import { getEnvelope, type Filters } from './getEnvelope.ts';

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
    // Each call fetches just the page named here; a caller who wants the full collection has to
    // ask page by page.
    const query = { 'pagination[page]': request.page };
    return getEnvelope(
      this.client,
      this.registry,
      '/kfz-per-regions',
      query,
      request.filters,
      KfzPerRegionListResponse,
    );
  }
}
