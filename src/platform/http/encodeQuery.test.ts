/*
 * Pins down the two encoding stages: `encodeQuery` escapes keys and values but leaves the brackets
 * of nested keys readable, and `requestUri` then escapes those brackets.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, encodeQueryComponent } from './encodeQuery.ts';
import { requestUri, type RequestOptions } from './HttpClient.ts';

describe('query encoding', () => {
  it.each([
    ['a b', 'a+b'],
    ['*', '%2A'],
    ['$gte', '%24gte'],
    ['2025-01-15T08:30:00.000Z', '2025-01-15T08%3A30%3A00.000Z'],
    ['Straße', 'Stra%C3%9Fe'],
    ['-._~', '-._~'],
  ])('encodes the component %j as %j', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('writes nested maps in bracket notation, repeats plain list values and indexes nested ones', () => {
    // Brackets inside a top-level key are escaped as plain text, unlike those written for nesting.
    // A null leaves the key without "=".
    expect(encodeQuery({ 'pagination[page]': 3, f: { a: ['x', 'y'], b: [{ c: 1 }], n: null } })).toBe(
      'pagination%5Bpage%5D=3&f[a]=x&f[a]=y&f[b][0][c]=1&f[n]',
    );
  });

  it('escapes brackets when forming the URI and keeps existing escapes', () => {
    // The cast is enough because `requestUri` reads just these three fields.
    const options = {
      baseUrl: 'http://h/api',
      path: '/x',
      queryParameters: { f: { k: 'a b' } },
    } as unknown as RequestOptions;
    expect(requestUri(options)).toBe('http://h/api/x?f%5Bk%5D=a+b');
    expect(requestUri({ ...options, path: '/x?y=1', queryParameters: { z: '%' } })).toBe(
      'http://h/api/x?y=1&z=%25',
    );
  });
});
