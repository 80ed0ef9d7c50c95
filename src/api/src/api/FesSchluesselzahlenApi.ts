import type { HttpClient, HttpResponse, QueryParameters } from '../../../platform/http/index.ts';
import { encodeQueryParameter } from '../encodeQueryParameter.ts';
import { FesSchluesselzahlenListResponse } from '../model/FesSchluesselzahlen.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import { FILTERS_TYPE, type Filters } from './BkatApi.ts';
import { getEnvelope } from './getEnvelope.ts';

/** The driving-licence key numbers. */
export class FesSchluesselzahlenApi {
  constructor(
    private readonly client: HttpClient,
    private readonly registry: Serializers,
  ) {}

  getFesSchluesselzahlens(request: {
    page: number;
    filters?: Filters;
  }): Promise<HttpResponse<FesSchluesselzahlenListResponse>> {
    const query: Record<string, QueryParameters[string]> = { 'pagination[page]': request.page };
    if (request.filters !== undefined)
      query['filters'] = encodeQueryParameter(this.registry, request.filters, FILTERS_TYPE);
    return getEnvelope(
      this.client,
      this.registry,
      '/fes-schluesselzahlens',
      query,
      FesSchluesselzahlenListResponse,
    );
  }
}
