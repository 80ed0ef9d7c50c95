/*
 * Checks which marker entry the interceptor picks and what it does to the headers. The requests
 * are minimal objects with only headers and extra, and onRequest is called directly, so no client
 * takes part.
 */
import { describe, expect, it } from 'vitest';
import type { RequestOptions } from '../../../platform/http/index.ts';
import { BearerAuthInterceptor } from './BearerAuthInterceptor.ts';

/**
 * An undefined marker leaves the secure key out altogether, as on a request that was never marked.
 * The double cast is needed because the other request options are not filled in.
 */
const request = (secure: unknown, headers: Record<string, string> = {}) =>
  ({ headers, extra: secure === undefined ? {} : { secure } }) as unknown as RequestOptions;

function interceptor(tokens: Record<string, string>): BearerAuthInterceptor {
  const auth = new BearerAuthInterceptor();
  for (const [name, token] of Object.entries(tokens)) auth.tokens.set(name, token);
  return auth;
}

describe('BearerAuthInterceptor', () => {
  // The scheme is lowercased before comparison but the type is not, so Bearer matches and HTTP
  // does not. In the last row, other has no token and is skipped, second gives t2, and bearerAuth
  // is never reached.
  it.each([
    ['a bearer marker', [{ type: 'http', scheme: 'bearer', name: 'bearerAuth' }], 'Bearer t1'],
    ['a scheme in capitals', [{ type: 'http', scheme: 'Bearer', name: 'bearerAuth' }], 'Bearer t1'],
    ['a type in capitals', [{ type: 'HTTP', scheme: 'bearer', name: 'bearerAuth' }], undefined],
    ['no scheme', [{ type: 'http', name: 'bearerAuth' }], undefined],
    ['no marker', undefined, undefined],
    [
      'a first entry without a token',
      [
        { type: 'http', scheme: 'bearer', name: 'other' },
        { type: 'http', scheme: 'bearer', name: 'second' },
        { type: 'http', scheme: 'bearer', name: 'bearerAuth' },
      ],
      'Bearer t2',
    ],
  ])('with %s sets Authorization to %s', (_case, secure, header) => {
    const options = interceptor({ bearerAuth: 't1', second: 't2' }).onRequest(request(secure));
    expect(options.headers['Authorization']).toBe(header);
  });

  it('replaces an existing header and passes requests on unchanged without tokens', () => {
    // The old header is in lower case, so the exact comparison below also proves that it is
    // removed and not sent beside the new one.
    const marked = request([{ type: 'http', scheme: 'bearer', name: 'bearerAuth' }], {
      authorization: 'old',
    });
    expect(interceptor({ bearerAuth: 'new' }).onRequest(marked).headers).toEqual({
      Authorization: 'Bearer new',
    });
    // toBe asks for the same object: without a matching token nothing is copied.
    expect(interceptor({}).onRequest(marked)).toBe(marked);
  });
});
