/*
 * Requests one page of licence classes through getEnvelope, which adds the filters and the bearer
 * marker and reads the answer as a FesKlassenListResponse.
 */
import type { HttpClient, HttpResponse } from '../../../platform/http/index.ts';
import { FesKlassenListResponse } from '../model/FesKlassen.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import { getEnvelope, type Filters } from './getEnvelope.ts';

/** The driving-licence classes. */
export class FesKlassenApi {
  constructor(
    private readonly client: HttpClient,
    private readonly registry: Serializers,
  ) {}

  getFesKlassens(request: {
    page: number;
    filters?: Filters;
  }): Promise<HttpResponse<FesKlassenListResponse>> {
    // The bracketed name is one flat key; page 1 leaves the client as pagination%5Bpage%5D=1.
    const query = { 'pagination[page]': request.page };
    return getEnvelope(
      this.client,
      this.registry,
      '/fes-klassens',
      query,
      request.filters,
      FesKlassenListResponse,
    );
  }
}
