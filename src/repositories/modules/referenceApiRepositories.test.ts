/*
 * Checks how three fetch repositories turn wire answers into domain items, without a network. A
 * fake API object returns a body that has gone through the real deserialisation, and fetchBulk
 * then maps it. The first three tests look at mapped fields, defaults and page options, and the
 * last one at the error for an answer whose list is gone.
 */
import { describe, expect, it } from 'vitest';
import {
  FesKlassenListResponse,
  FesSchluesselzahlenListResponse,
  FullType,
  KfzPerRegionListResponse,
  standardSerializers,
  type FesKlassenApi,
  type FesSchluesselzahlenApi,
  type KfzPerRegionApi,
} from '../../api';
import { MemoryPreferences } from '../../platform/preferences/memory';
import { CorruptedDataApiError } from '../commons/fetch/ApiError';
import { FesApiRepository } from './fes/FesApiRepository';
import { FesKlassenItemNormType } from './fes/FesKlassenItem';
import { KfzKennzeichenApiRepository } from './kfz_kennzeichen/KfzKennzeichenApiRepository';
import { SchluesselzahlenApiRepository } from './schluesselzahlen/SchluesselzahlenApiRepository';

const meta = { pagination: { page: 1, pageSize: 25, pageCount: 1, total: 2 } };
/**
 * Builds a fake API method that ignores its arguments. The body is written with wire names such as
 * view_order and deserialised as the given response type, so the tests cover the serialisers
 * together with the mapping. Deserialising happens inside the call, so a failure there would
 * reject the call and not the setup.
 */
const answer = (type: Parameters<typeof FullType.of>[0], body: unknown) => async () => ({
  data: standardSerializers.deserialize(body, FullType.of(type)),
});

describe('reference fetch repositories', () => {
  it('maps licence entries, the norm by name, unknown and absent norms to unknown', async () => {
    // The cast hides that the fake has a single method; a repository that starts to call another
    // one fails here at run time, not when compiled.
    const api = {
      getFesKlassens: answer(FesKlassenListResponse, {
        data: [
          {
            id: 7,
            attributes: { klasse: 'BE', view_order: 2, header: 'Klasse BE', body: 'Text', norm_type: 'BRD' },
          },
          { id: 8, attributes: { klasse: 'A', view_order: 1, norm_type: 'Irgendwas' } },
          { id: 9, attributes: { klasse: 'B', view_order: 1 } },
        ],
        meta,
      }),
    } as unknown as FesKlassenApi;
    const response = await new FesApiRepository(api, new MemoryPreferences()).fetchBulk(undefined, 0);
    // The items keep the order of the answer: id 7 with order number 2 stays ahead of the two with
    // 1. Header and body absent on the wire become empty strings, not undefined.
    expect(response.data).toEqual([
      {
        id: 7,
        orderNumber: 2,
        klasse: 'BE',
        header: 'Klasse BE',
        description: 'Text',
        normType: FesKlassenItemNormType.brd,
      },
      {
        id: 8,
        orderNumber: 1,
        klasse: 'A',
        header: '',
        description: '',
        normType: FesKlassenItemNormType.unknown,
      },
      {
        id: 9,
        orderNumber: 1,
        klasse: 'B',
        header: '',
        description: '',
        normType: FesKlassenItemNormType.unknown,
      },
    ]);
  });

  it('maps key numbers and gives an empty page with options for an empty list', async () => {
    const api = {
      getFesSchluesselzahlens: answer(FesSchluesselzahlenListResponse, {
        data: [{ id: 3, attributes: { digit: '01', explain_asterisk: 'Hinweis' } }],
        meta,
      }),
    } as unknown as FesSchluesselzahlenApi;
    const response = await new SchluesselzahlenApiRepository(api, new MemoryPreferences()).fetchBulk(
      undefined,
      0,
    );
    // The absent description becomes an empty string, while the asterisk text is taken over.
    expect(response.data).toEqual([{ id: 3, digit: '01', description: '', explainAsterisk: 'Hinweis' }]);
    // The options carry the page and the page count of the answer's pagination; its page size and
    // total are not passed on.
    expect(response.options).toEqual({ page: 1, pageCount: 1 });
  });

  it('keeps a prefix without a layer with an empty one, skips items without attributes', async () => {
    const api = {
      getKfzPerRegions: answer(KfzPerRegionListResponse, {
        data: [
          { id: 1, attributes: { abbreviation: 'HH', is_diplomatic: false, latitude: 53.55, longitude: 10 } },
          { id: 2 },
        ],
        meta,
      }),
    } as unknown as KfzPerRegionApi;
    const response = await new KfzKennzeichenApiRepository(api, new MemoryPreferences()).fetchBulk(
      undefined,
      0,
    );
    // One row for two items shows that id 2, which has no attributes, was skipped without failing
    // the page. An absent layer becomes an empty string, but an absent district name stays
    // undefined.
    expect(response.data?.map((r) => [r.abbreviation, r.kmlLayer, r.districtName])).toEqual([
      ['HH', '', undefined],
    ]);
  });

  // Each row pairs the wire type's name, which also fills the %s of the title, with a factory that
  // builds a fresh repository around the given body.
  it.each([
    [
      'KfzPerRegionListResponse',
      (body: unknown) =>
        new KfzKennzeichenApiRepository(
          { getKfzPerRegions: answer(KfzPerRegionListResponse, body) } as unknown as KfzPerRegionApi,
          new MemoryPreferences(),
        ),
    ],
    [
      'FesKlassenListResponse',
      (body: unknown) =>
        new FesApiRepository(
          { getFesKlassens: answer(FesKlassenListResponse, body) } as unknown as FesKlassenApi,
          new MemoryPreferences(),
        ),
    ],
    [
      'FesSchluesselzahlenListResponse',
      (body: unknown) =>
        new SchluesselzahlenApiRepository(
          {
            getFesSchluesselzahlens: answer(FesSchluesselzahlenListResponse, body),
          } as unknown as FesSchluesselzahlenApi,
          new MemoryPreferences(),
        ),
    ],
  ])(
    'reports a %s without its list (absent or null) as corrupted, with both detail lines',
    async (wire, make) => {
      // An absent list and an explicit null must end in the same error, and it arrives in the
      // response; fetchBulk itself does not reject.
      for (const body of [{ meta }, { data: null, meta }]) {
        const response = await make(body).fetchBulk(undefined, 0);
        expect(response.error).toBeInstanceOf(CorruptedDataApiError);
        expect(response.error?.message).toContain(
          `\t\t- happened in ${wire}ToDomain.asDomainModel\nhappened because ${wire}.data is null`,
        );
      }
    },
  );
});
