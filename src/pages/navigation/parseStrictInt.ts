/** A decimal integer written with digits only (and an optional "-"): "12x", "1e3" and " 1" are not integers. */
export function parseStrictInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
