/*
 * Requests the dictionary record together with its content relation, through the same getEnvelope
 * path as the paged collections.
 */
import type { HttpClient } from '../../../platform/http/index.ts';
import { NauticDictResponse } from '../model/NauticDict.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import { getEnvelope, type EnvelopeResponse, type Filters } from './getEnvelope.ts';

/** The nautical dictionary: a single record, not paged. */
export class NauticDictApi {
  constructor(
    private readonly client: HttpClient,
    private readonly registry: Serializers,
  ) {}

  /**
   * The result type keeps the decoded body next to the typed data, and the default argument allows
   * a call without any request object.
   */
  getNauticDict(request: { filters?: Filters } = {}): Promise<EnvelopeResponse<NauticDictResponse>> {
    const query = { populate: 'content' };
    return getEnvelope(
      this.client,
      this.registry,
      '/nautic-dict',
      query,
      request.filters,
      NauticDictResponse,
    );
  }
}
