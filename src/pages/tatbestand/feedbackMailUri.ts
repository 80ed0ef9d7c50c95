import type { S } from '../../l10n';

/** key=value pairs joined by "&", each part a percent-encoded URI component (a blank is "%20", never "+"). */
export function encodeQueryParameters(pairs: ReadonlyArray<readonly [string, string]>): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** The prepared mail of a synonym suggestion for the offence search. */
export function feedbackMailUri(address: string, s: S): string {
  const query = encodeQueryParameters([
    ['subject', s.bkatSucheEmailTitel],
    ['body', s.bkatSucheEmailBody],
  ]);
  return `mailto:${encodeURIComponent(address)}?${query}`;
}
