/** Orders texts by their UTF-16 code units, as the database does: "10" before "9", "Z" before "a". */
export function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
