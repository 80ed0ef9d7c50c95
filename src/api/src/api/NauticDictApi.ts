import type { HttpClient, HttpResponse, QueryParameters } from '../../../platform/http/index.ts';
import { encodeQueryParameter } from '../encodeQueryParameter.ts';
import { NauticDictResponse } from '../model/NauticDict.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import { FILTERS_TYPE, type Filters } from './BkatApi.ts';
import { getEnvelope } from './getEnvelope.ts';

/** The nautical dictionary: a single record, not paged. */
export class NauticDictApi {
  constructor(
    private readonly client: HttpClient,
    private readonly registry: Serializers,
  ) {}

  getNauticDict(request: { filters?: Filters } = {}): Promise<HttpResponse<NauticDictResponse>> {
    const query: Record<string, QueryParameters[string]> = { populate: 'content' };
    if (request.filters !== undefined)
      query['filters'] = encodeQueryParameter(this.registry, request.filters, FILTERS_TYPE);
    return getEnvelope(this.client, this.registry, '/nautic-dict', query, NauticDictResponse);
  }
}
