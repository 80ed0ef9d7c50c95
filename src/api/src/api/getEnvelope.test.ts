/*
 * Checks how getEnvelope turns a body into typed data, going through the public endpoints with a
 * fetch function that answers without a network. Each case supplies its body as text, so decoding,
 * the registry and the error wrapping all take part.
 */
import { describe, expect, it } from 'vitest';
import { HttpClient, HttpClientError } from '../../../platform/http/index.ts';
import { Api, standardSerializers } from '../../index.ts';

// The endpoints over a client whose every answer is the given body.
const apiAnswering = (body: string) =>
  new Api(
    new HttpClient({ baseUrl: 'http://content.test/api' }, async () => new Response(body)),
    standardSerializers,
  );

describe('reading an answer as its envelope', () => {
  // A JSON null makes getEnvelope skip the registry, so the call succeeds with undefined data.
  it.each([['null'], ['']])('gives absent data for the body %j', async (body) => {
    expect(
      (await apiAnswering(body).getKfzPerRegionApi().getKfzPerRegions({ page: 1 })).data,
    ).toBeUndefined();
  });

  it('ignores undeclared members', async () => {
    const answer = await apiAnswering('{"data":[],"extra":{"x":1}}')
      .getFesKlassenApi()
      .getFesKlassens({ page: 1 });
    expect(answer.data?.data).toEqual([]);
  });

  it('fails a body that does not fit as kind unknown, carrying the raw answer', async () => {
    // The catch turns the rejection into a value; had the call succeeded, the class check below
    // would fail on the plain answer.
    const error = (await apiAnswering('{"data":{"id":1}}')
      .getFesSchluesselzahlenApi()
      .getFesSchluesselzahlens({ page: 1 })
      .catch((e: unknown) => e)) as HttpClientError;
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error.kind).toBe('unknown');
    expect(error.response?.data).toEqual({ data: { id: 1 } });
    // The data member holds an object where a list is declared, so the message names the list type
    // at which reading stopped.
    expect(error.message).toContain(
      "Deserializing to 'List<FesSchluesselzahlenListResponseDataItem>' failed",
    );
  });
});
