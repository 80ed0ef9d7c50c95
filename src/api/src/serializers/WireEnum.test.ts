/*
 * Checks how enumerations turn JSON values into members and back, going through the standard
 * registry. Reading tries the wire value first, then the member name, and ends at
 * unknownDefaultOpenApi instead of failing. Members are shared objects, so the expectations
 * compare them by identity.
 */
import { describe, expect, it } from 'vitest';
import {
  BkatGefaehrdungsgradEnum,
  BkatGroupTatbestandDataInnerAttributesRvKategorieEnum,
  BkatRequestDataGefaehrdungsgradEnum,
  BkatRvKategorieEnum,
  BkatRvKategorieGastEnum,
  BkatRvKategorieLadungEnum,
  FesKlassenNormTypeEnum,
  FesSchluesselzahlenFesKlassensDataInnerAttributesNormTypeEnum,
  FullType,
  standardSerializers,
} from '../../index.ts';

type AnyEnum = { readonly wireName: string; valueOf(name: string): { name: string } };
const readAs = (enumeration: AnyEnum, json: unknown) =>
  (standardSerializers.deserialize(json, FullType.of(enumeration)) as { name: string }).name;

describe('wire enumerations', () => {
  // KFZ_bis_7_5t is found as a wire value, while kFZBis75t matches no wire value and is then found
  // as a member name. Case counts in both lookups, so vu does not find VU.
  it.each([
    [BkatGefaehrdungsgradEnum, 'Gefaehrdung', 'gefaehrdung'],
    [BkatGefaehrdungsgradEnum, 'gefaehrdung', 'gefaehrdung'],
    [BkatGefaehrdungsgradEnum, 'GEFAEHRDUNG', 'unknownDefaultOpenApi'],
    [BkatGefaehrdungsgradEnum, '', 'unknownDefaultOpenApi'],
    [BkatGefaehrdungsgradEnum, 3, 'unknownDefaultOpenApi'],
    [BkatRvKategorieEnum, 'VU', 'VU'],
    [BkatRvKategorieEnum, 'vu', 'unknownDefaultOpenApi'],
    [BkatRvKategorieLadungEnum, 'KFZ_bis_7_5t', 'kFZBis75t'],
    [BkatRvKategorieLadungEnum, 'kFZBis75t', 'kFZBis75t'],
    [BkatRvKategorieGastEnum, 'KOM_ohne_fahrgast', 'kOMOhneFahrgast'],
    [BkatRvKategorieGastEnum, 'kom_ohne_fahrgast', 'unknownDefaultOpenApi'],
    [FesKlassenNormTypeEnum, 'BRD', 'BRD'],
    [FesKlassenNormTypeEnum, 'unknownDefaultOpenApi', 'unknownDefaultOpenApi'],
    [FesKlassenNormTypeEnum, { a: 1 }, 'unknownDefaultOpenApi'],
  ] as const)('%s reads %j as %s', (enumeration, json, name) => {
    expect(readAs(enumeration, json)).toBe(name);
  });

  it('takes member names, not wire values, in valueOf', () => {
    // valueOf skips the wire lookup that a read makes first, so the capitalised spelling ends at
    // the fallback.
    expect(BkatGefaehrdungsgradEnum.valueOf('Grundtatbestand')).toBe(
      BkatGefaehrdungsgradEnum.unknownDefaultOpenApi,
    );
    expect(BkatGefaehrdungsgradEnum.valueOf('grundtatbestand')).toBe(
      BkatGefaehrdungsgradEnum.grundtatbestand,
    );
  });

  it('writes wire values, the fallback included', () => {
    const write = (member: unknown, e: AnyEnum) => standardSerializers.serialize(member, FullType.of(e));
    expect(write(BkatRvKategorieGastEnum.kOMOhneFahrgast, BkatRvKategorieGastEnum)).toBe('KOM_ohne_fahrgast');
    expect(write(BkatRvKategorieEnum.unknownDefaultOpenApi, BkatRvKategorieEnum)).toBe(
      'unknown_default_open_api',
    );
  });

  it('keeps the copies of an enumeration apart', () => {
    expect(BkatGefaehrdungsgradEnum.unfall).not.toBe(BkatRequestDataGefaehrdungsgradEnum.unfall);
    // equals compares identity, so having the same name in two enumerations is not enough.
    expect(BkatRvKategorieEnum.VU.equals(BkatGroupTatbestandDataInnerAttributesRvKategorieEnum.VU)).toBe(
      false,
    );
    expect(FesKlassenNormTypeEnum.DDR).not.toBe(
      FesSchluesselzahlenFesKlassensDataInnerAttributesNormTypeEnum.DDR,
    );
    // The 20 include the fallback, which defineEnum appends after the 19 members of the table.
    expect(BkatRvKategorieEnum.members).toHaveLength(20);
  });
});
