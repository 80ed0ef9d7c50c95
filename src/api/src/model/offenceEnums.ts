/*
 * Holds the members of the offence enumerations once and stamps out a separately named set for
 * each record that needs them. In each table the left side is the member name in code and the
 * right side the exact wire text, so kFZBis75t stands for 'KFZ_bis_7_5t'. The types are derived
 * from the same tables, so names at run time and in the type checker stay in step.
 */
import { defineEnum, type WireEnum } from '../serializers/WireEnum.ts';

// The seven classification enumerations of an offence. Every record that carries them
// declares its own copies, named after the record, with these members and wire values.
const tables = {
  GefaehrdungsgradEnum: {
    grundtatbestand: 'Grundtatbestand',
    behinderung: 'Behinderung',
    gefaehrdung: 'Gefaehrdung',
    unfall: 'Unfall',
  },
  RvFarbeEnum: { grau: 'grau', rot: 'rot', orange: 'orange', gelb: 'gelb' },
  RvKategorieEnum: {
    fussganger: 'Fussganger',
    radfahrer: 'Radfahrer',
    ekf: 'Ekf',
    dokumente: 'Dokumente',
    kennzeichen: 'Kennzeichen',
    beleuchtung: 'Beleuchtung',
    kontrolle: 'Kontrolle',
    winter: 'Winter',
    alkohol: 'Alkohol',
    parken: 'Parken',
    lichtzeichen: 'Lichtzeichen',
    verkehrszeichen: 'Verkehrszeichen',
    VU: 'VU',
    BAB: 'BAB',
    gewichtstabelle: 'Gewichtstabelle',
    lkw: 'Lkw',
    ferien: 'Ferien',
    geschwindigkeitstabelle: 'Geschwindigkeitstabelle',
    geschwindigkeit: 'Geschwindigkeit',
  },
  RvKategorieLadungEnum: {
    kFZBis75t: 'KFZ_bis_7_5t',
    gefahrgutBis75t: 'gefahrgut_bis_7_5t',
    komBis75t: 'kom_bis_7_5t',
    kFZAnhangerBis2t: 'KFZ_anhanger_bis_2t',
    gefahrgutAnhangerBis2t: 'gefahrgut_anhanger_bis_2t',
    kFZkombiBis75t: 'KFZkombi_bis_7_5t',
    gefahrgutkombiBis75t: 'gefahrgutkombi_bis_7_5t',
    kFZUber75t: 'KFZ_uber_7_5t',
    gefahrgutUber75t: 'gefahrgut_uber_7_5t',
    komUber75t: 'kom_uber_7_5t',
    kFZAnhangerUber2t: 'KFZ_anhanger_uber_2t',
    gefahrgutAnhangerUber2t: 'gefahrgut_anhanger_uber_2t',
    kFZkombiUber75t: 'KFZkombi_uber_7_5t',
    gefahrgutkombiUber75t: 'gefahrgutkombi_uber_7_5t',
    kFZBis35t: 'KFZ_bis_3_5t',
    kFZUber35t: 'KFZ_uber_3_5t',
    gefahrgut: 'gefahrgut',
  },
  RvKategorieGeschwindigkeitEnum: {
    fuhrer: 'fuhrer',
    halter: 'halter',
    fuhrerIstHalter: 'fuhrer_ist_halter',
    innerorts: 'innerorts',
    innerortsZeichen: 'innerorts_zeichen',
    ausserorts: 'ausserorts',
    ausserortsZeichen: 'ausserorts_zeichen',
    autobahn: 'autobahn',
  },
  RvKategorieGastEnum: { kOMOhneFahrgast: 'KOM_ohne_fahrgast', komMitFahrgast: 'kom_mit_fahrgast' },
  RvKategorieAnhangEnum: { kFZMitAnhanger: 'KFZ_mit_anhanger' },
} as const;

/**
 * Taken from the constant, so a member added to a table reaches the types without a second edit.
 */
type Tables = typeof tables;

/**
 * The table keys are also the endings of the wire names, so renaming a table renames that
 * enumeration in every record.
 */
export type OffenceEnumSuffix = keyof Tables;

/** The copy of one classification enumeration that the record named `P` declares. */
export type OffenceEnum<P extends string, S extends OffenceEnumSuffix> = WireEnum<
  `${P}${S}`,
  Extract<keyof Tables[S], string>
>;

/**
 * The result type of offenceEnums, with one property per table.
 */
export type OffenceEnums<P extends string> = {
  /**
   * The as clause renames each key while mapping: for P = 'Bkat', the suffix RvFarbeEnum becomes
   * the property BkatRvFarbeEnum.
   */
  readonly [S in OffenceEnumSuffix as `${P}${S}`]: OffenceEnum<P, S>;
};

/** The seven enumeration copies of the record named `prefix`. */
export function offenceEnums<const P extends string>(prefix: P): OffenceEnums<P> {
  // Property key and wire name come from the same template and must match the mapped type above.
  // Object.fromEntries loses the individual key names, so the cast restores them and the compiler
  // does not check that the two agree.
  return Object.fromEntries(
    Object.entries(tables).map(([suffix, table]) => [
      `${prefix}${suffix}`,
      defineEnum(`${prefix}${suffix}`, table),
    ]),
  ) as unknown as OffenceEnums<P>;
}
