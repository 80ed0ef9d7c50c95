/*
 * Requests one page of key numbers through getEnvelope, which rejects with a client error of kind
 * unknown when the body does not fit FesSchluesselzahlenListResponse.
 */
import type { HttpClient, HttpResponse } from '../../../platform/http/index.ts';
import { FesSchluesselzahlenListResponse } from '../model/FesSchluesselzahlen.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import { getEnvelope, type Filters } from './getEnvelope.ts';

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
    // Filters are handed over separately, since getEnvelope encodes them and appends them after
    // the page.
    const query = { 'pagination[page]': request.page };
    return getEnvelope(
      this.client,
      this.registry,
      '/fes-schluesselzahlens',
      query,
      request.filters,
      FesSchluesselzahlenListResponse,
    );
  }
}
