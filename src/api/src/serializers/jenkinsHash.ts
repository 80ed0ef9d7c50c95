// Jenkins one-at-a-time mixing kept to 29 bits, the hash of every wire value.
const MASK = 0x1fffffff;

/**
 * Brings any finite number into the range 0 to 2^29 - 1; negatives wrap around, so -1 becomes
 * 536870911.
 */
function to29(value: number): number {
  const v = Math.trunc(value) % 0x20000000;
  return v < 0 ? v + 0x20000000 : v;
}

export function jenkinsCombine(hash: number, value: number): number {
  let h = (hash + to29(value)) & MASK;
  // Only the low 19 bits are shifted by 10, so the shifted term stays within 29 bits and never
  // reaches the sign bit.
  h = (h + ((h & 0x7ffff) << 10)) & MASK;
  return h ^ (h >> 6);
}

export function jenkinsFinish(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & MASK;
  h = h ^ (h >> 11);
  return (h + ((h & 0x3fff) << 15)) & MASK;
}

export function jenkinsOf(hashes: Iterable<number>): number {
  let h = 0;
  for (const v of hashes) h = jenkinsCombine(h, v);
  return jenkinsFinish(h);
}

export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = jenkinsCombine(h, text.charCodeAt(i));
  return jenkinsFinish(h);
}
