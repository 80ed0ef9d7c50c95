/** The search pages whose history is kept, stored by member name. */
export const SuchhistorieTyp = {
  tatbestand: 'tatbestand',
  ronvik: 'ronvik',
  nauticdict: 'nauticdict',
  kfzKennzeichenDistrict: 'kfzKennzeichenDistrict',
  kfzKennzeichenAbbr: 'kfzKennzeichenAbbr',
  schluesselzahlen: 'schluesselzahlen',
} as const;
export type SuchhistorieTyp = (typeof SuchhistorieTyp)[keyof typeof SuchhistorieTyp];
export const suchhistorieTypMembers: readonly SuchhistorieTyp[] = Object.values(SuchhistorieTyp);
