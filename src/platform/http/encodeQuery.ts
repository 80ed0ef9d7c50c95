/** A query value: texts, numbers and nested maps and lists of them; null writes the key alone. */
export type QueryValue =
  string | number | boolean | null | readonly QueryValue[] | { readonly [key: string]: QueryValue };

/** An insertion-ordered query map; its order is the order of the query string. */
export type QueryParameters = Readonly<Record<string, QueryValue>>;

const UNRESERVED = /[A-Za-z0-9\-._~]/;

const utf8 = new TextEncoder();

/** "%" and two upper-case hex digits for every byte of the character's UTF-8 form. */
function percentEncode(char: string): string {
  let out = '';
  for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  return out;
}

/** Percent-encodes a query component: unreserved characters stay, a blank becomes "+". */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (UNRESERVED.test(char)) out += char;
    else if (char === ' ') out += '+';
    else out += percentEncode(char);
  }
  return out;
}

function write(pairs: string[], path: string, value: QueryValue): void {
  if (value === null) {
    pairs.push(path);
  } else if (Array.isArray(value)) {
    value.forEach((item: QueryValue, index) => {
      if (typeof item === 'object' && item !== null) write(pairs, `${path}[${index}]`, item);
      else write(pairs, path, item);
    });
  } else if (typeof value === 'object') {
    for (const [key, item] of Object.entries(value as Record<string, QueryValue>)) {
      write(pairs, `${path}[${encodeQueryComponent(key)}]`, item);
    }
  } else if (typeof value === 'number') {
    pairs.push(`${path}=${value}`);
  } else {
    pairs.push(`${path}=${encodeQueryComponent(String(value))}`);
  }
}

/** The query text in bracket notation, pairs in map order, nested keys left unencoded around their brackets. */
export function encodeQuery(parameters: QueryParameters): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(parameters)) write(pairs, encodeQueryComponent(key), value);
  return pairs.join('&');
}

const QUERY_SAFE = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?%]/;

/** Encodes what may not stand in a URI query ("[" and "]" among it); existing escapes stay. */
export function encodeUriQuery(query: string): string {
  let out = '';
  for (const char of query) out += QUERY_SAFE.test(char) ? char : percentEncode(char);
  return out;
}
