import {
  HttpClientError,
  type HttpClient,
  type HttpResponse,
  type QueryParameters,
} from '../../../platform/http/index.ts';
import { encodeQueryParameter } from '../encodeQueryParameter.ts';
import { FullType } from '../serializers/FullType.ts';
import type { Serializers } from '../serializers/Serializers.ts';
import type { AnyRecordClass, Infer } from '../serializers/WireRecord.ts';
import { WireRecord } from '../serializers/WireRecord.ts';
import type { JsonValue } from '../serializers/WireValue.ts';

export type Filters = Readonly<Record<string, JsonValue>>;

const FILTERS_TYPE = FullType.map(FullType.string, FullType.json);

/** Marks a request for the bearer token; the interceptor reads it. */
const SECURE = [{ type: 'http', scheme: 'bearer', name: 'bearerAuth' }] as const;

/** A typed answer that keeps its decoded JSON too: some callers must tell a null member from a missing one. */
export type EnvelopeResponse<T> = HttpResponse<T> & { readonly body: unknown };

/**
 * GETs a path with the query, the filters last and only when given, and reads the JSON body as
 * the given envelope. A body that does not fit fails as the client's error of kind unknown; an
 * absent body gives absent data.
 */
export async function getEnvelope<C extends AnyRecordClass>(
  client: HttpClient,
  registry: Serializers,
  path: string,
  query: QueryParameters,
  filters: Filters | undefined,
  envelope: C,
): Promise<EnvelopeResponse<Infer<C>>> {
  const queryParameters =
    filters === undefined
      ? query
      : { ...query, filters: encodeQueryParameter(registry, filters, FILTERS_TYPE) };
  const raw = await client.get(path, { queryParameters, extra: { secure: SECURE } });
  let data: Infer<C> | undefined;
  if (raw.data !== undefined && raw.data !== null) {
    try {
      const read = registry.deserialize(raw.data, FullType.of(envelope));
      if (!(read instanceof WireRecord) || (read.constructor as unknown) !== envelope) {
        throw new TypeError(`expected ${envelope.wireName}`);
      }
      data = read as Infer<C>;
    } catch (error) {
      throw new HttpClientError({
        kind: 'unknown',
        requestOptions: raw.requestOptions,
        message: 'Die Antwort des Servers passt nicht zum erwarteten Format',
        response: raw,
        error,
      });
    }
  }
  return { ...raw, data, body: raw.data };
}
