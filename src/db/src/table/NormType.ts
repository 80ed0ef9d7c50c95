/** The norm of a licence class, stored by position (neu 0, ddr 1, brd 2, unknown 3). */
export const NormType = { neu: 'neu', ddr: 'ddr', brd: 'brd', unknown: 'unknown' } as const;
export type NormType = (typeof NormType)[keyof typeof NormType];
export const normTypeMembers: readonly NormType[] = Object.values(NormType);
