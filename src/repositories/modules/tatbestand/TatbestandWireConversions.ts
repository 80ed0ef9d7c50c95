/*
 * Turns offences in the content API's form into the domain's Tatbestand objects.
 * `tatbestandAsDomainModel` is the entry point and hands the search word and group relations to
 * their own converters. Group members arrive as untyped JSON, so they are read key by key instead
 * of through the API types. Absent optional values stay undefined, whereas a missing mandatory one
 * throws a TypeError that ends the conversion of the whole offence.
 */
import type { Bkat, BkatTatbestandSuchworts } from '../../../api';
import { asObject, integer, nestedOffences, optionalText } from '../../commons/fetch/rawJson';
import { Alias, Gefaehrdungsgrad, Suchwort, Tatbestand, TatbestandGruppe } from './Tatbestand';

// Keys come from the server: a Map never answers with an inherited member such as "constructor".
const gefaehrdungsgrade: ReadonlyMap<string, Gefaehrdungsgrad> = new Map([
  ['grundtatbestand', Gefaehrdungsgrad.grundtatbestand],
  ['behinderung', Gefaehrdungsgrad.mitBehinderung],
  ['gefaehrdung', Gefaehrdungsgrad.mitGefaehrdung],
  ['unfall', Gefaehrdungsgrad.unfall],
]);

/** The danger grade of a wire member name; the catch-all and unknown names give none. */
export function gefaehrdungsgradOfWire(memberName: string | undefined): Gefaehrdungsgrad | undefined {
  return memberName === undefined ? undefined : gefaehrdungsgrade.get(memberName);
}

/**
 * Refuses undefined alone: an empty string, 0 or null passes through. The label ends up in the
 * message, as in "Suchwort.id fehlt."
 */
function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new TypeError(`${what} fehlt.`);
  return value;
}

export function suchwoerterAsDomainModel(
  relation: BkatTatbestandSuchworts | undefined,
): Suchwort[] | undefined {
  // An absent relation gives undefined, but a relation with an empty list gives an empty array;
  // the same distinction holds for the aliases of each word.
  if (relation?.data === undefined) return undefined;
  return relation.data.map((entry) => {
    const attributes = required(entry.attributes, 'Suchwort.attributes');
    const aliases = attributes.tatbestandAliases?.data;
    return new Suchwort(
      Math.trunc(required(entry.id, 'Suchwort.id')),
      required(attributes.begriff, 'Suchwort.begriff'),
      aliases?.map(
        (alias) =>
          new Alias(
            Math.trunc(required(alias.id, 'Alias.id')),
            required(required(alias.attributes, 'Alias.attributes').wandlung, 'Alias.wandlung'),
          ),
      ),
    );
  });
}

/** One offence nested as raw JSON in a group relation; it has no search words or group of its own. */
function rawMember(entry: unknown): Tatbestand | undefined {
  const object = asObject(entry);
  // The result is not kept, since the Tatbestand built below is given no id.
  integer(object['id'], 'Tatbestand.id');
  const raw = object['attributes'];
  // An entry without attributes is left out by the caller's filter, while one that has attributes
  // but no 'tbnr' throws.
  if (raw === undefined || raw === null) return undefined;
  const attributes = asObject(raw);
  const text = (key: string) => optionalText(attributes[key], key);
  return new Tatbestand({
    tatbestandsnummer: required(text('tbnr'), 'tbnr'),
    vorschrift: text('vorschrift'),
    paragraph: text('paragraph'),
    absatz: text('absatz'),
    codewort: text('codewort'),
    gefaehrdungsgrad: gefaehrdungsgradOfWire(text('gefaehrdungsgrad')),
    beschreibung: text('beschreibung'),
    faPPunkte: text('fapp'),
    strafe: text('preis'),
    verbot: text('verbot'),
  });
}

/**
 * A relation without an entry or id means the offence has no group. Once there is an id, the
 * member list is mandatory: an empty list gives a group without members, an undefined one throws.
 */
export function gruppeAsDomainModel(relation: Bkat['tatbestandGruppe']): TatbestandGruppe | undefined {
  const entry = relation?.data;
  if (entry?.id === undefined) return undefined;
  const id = integer(entry.id, 'Gruppe.id');
  const members = nestedOffences(asObject(entry.attributes));
  if (members === undefined) throw new TypeError('Die Gruppe hat keine Liste ihrer Tatbestände.');
  return new TatbestandGruppe(
    id,
    members.map(rawMember).filter((t): t is Tatbestand => t !== undefined),
  );
}

/**
 * The danger grade is an object with a `name` here, unlike in group members, where it is a plain
 * string; both go through the same lookup.
 */
export function tatbestandAsDomainModel(bkat: Bkat): Tatbestand {
  return new Tatbestand({
    tatbestandsnummer: bkat.tbnr,
    vorschrift: bkat.vorschrift,
    paragraph: bkat.paragraph,
    absatz: bkat.absatz,
    codewort: bkat.codewort,
    gefaehrdungsgrad: gefaehrdungsgradOfWire(bkat.gefaehrdungsgrad?.name),
    beschreibung: bkat.beschreibung,
    faPPunkte: bkat.fapp,
    strafe: bkat.preis,
    verbot: bkat.verbot,
    suchwoerter: suchwoerterAsDomainModel(bkat.tatbestandSuchworts),
    bkatGruppe: gruppeAsDomainModel(bkat.tatbestandGruppe),
  });
}
