/*
 * Turns a server record into an RvTatbestand. Lookup tables translate the server's names into
 * enumeration members, and a name they don't know counts as absent. The conversion reads the
 * group, the pictogram, the speed or overload data and the categories one after the other, and
 * gives up the record when no category is recognised or the entry text is undefined. A pictogram
 * that can't be used is left out without losing the entry. The group's member list serves to find
 * the group id and the entry's position; the resulting RvGruppe carries no members itself.
 */
import type { Bkat, BkatPicto } from '../../../api';
import { asList, asObject, nestedOffences, optionalText } from '../../commons/fetch/rawJson';
import {
  GeschwindigkeitFahrzeug,
  GeschwindigkeitOrt,
  PictoMedia,
  RvGruppe,
  RvKategorie,
  RvTatbestand,
  RvTatbestandFarbe,
  UeberladungFahrzeugMitGewicht,
  UeberladungFuehrerHalter,
  type GeschwindigkeitsDaten,
  type UeberladungsDaten,
} from './RvTatbestand';
import { fileNameOfAddress } from './safeFileName';

// Keys come from the server: a Map never answers with an inherited member such as "constructor".
const kategorien: ReadonlyMap<string, RvKategorie> = new Map([
  ['fussganger', RvKategorie.fussgaenger],
  ['radfahrer', RvKategorie.radfahrer],
  ['ekf', RvKategorie.ekf],
  ['dokumente', RvKategorie.dokumente],
  ['kennzeichen', RvKategorie.kennzeichen],
  ['beleuchtung', RvKategorie.beleuchtung],
  ['kontrolle', RvKategorie.kontrolle],
  ['winter', RvKategorie.winter],
  ['alkohol', RvKategorie.alkoholDrogen],
  ['parken', RvKategorie.haltenParken],
  ['lichtzeichen', RvKategorie.lichtUndMarkierungen],
  ['verkehrszeichen', RvKategorie.verkehrszeichen],
  ['VU', RvKategorie.verkehrsunfallaufnahme],
  ['BAB', RvKategorie.autobahn],
  ['geschwindigkeit', RvKategorie.geschwindigkeit],
  ['geschwindigkeitstabelle', RvKategorie.geschwindigkeit],
  ['lkw', RvKategorie.lkw],
  ['gewichtstabelle', RvKategorie.lkw],
  ['ferien', RvKategorie.lkw],
]);

const fuehrerHalter: ReadonlyMap<string, UeberladungFuehrerHalter> = new Map([
  ['fuhrer', UeberladungFuehrerHalter.fuehrer],
  ['halter', UeberladungFuehrerHalter.halter],
  ['fuhrerIstHalter', UeberladungFuehrerHalter.fuehrerIstHalter],
]);

/**
 * The server's names have no separator in the weight, so "75t" stands against "7_5t" in the
 * enumeration; the "2t" names are the same on both sides.
 */
const fahrzeugMitGewicht: ReadonlyMap<string, UeberladungFahrzeugMitGewicht> = new Map([
  ['kFZBis75t', UeberladungFahrzeugMitGewicht.kFZBis7_5t],
  ['gefahrgutBis75t', UeberladungFahrzeugMitGewicht.gefahrgutBis7_5t],
  ['komBis75t', UeberladungFahrzeugMitGewicht.komBis7_5t],
  ['kFZAnhangerBis2t', UeberladungFahrzeugMitGewicht.kFZAnhangerBis2t],
  ['gefahrgutAnhangerBis2t', UeberladungFahrzeugMitGewicht.gefahrgutAnhangerBis2t],
  ['kFZkombiBis75t', UeberladungFahrzeugMitGewicht.kFZkombiBis7_5t],
  ['gefahrgutkombiBis75t', UeberladungFahrzeugMitGewicht.gefahrgutkombiBis7_5t],
  ['kFZUber75t', UeberladungFahrzeugMitGewicht.kFZUber7_5t],
  ['gefahrgutUber75t', UeberladungFahrzeugMitGewicht.gefahrgutUber7_5t],
  ['komUber75t', UeberladungFahrzeugMitGewicht.komUber7_5t],
  ['kFZAnhangerUber2t', UeberladungFahrzeugMitGewicht.kFZAnhangerUber2t],
  ['gefahrgutAnhangerUber2t', UeberladungFahrzeugMitGewicht.gefahrgutAnhangerUber2t],
  ['kFZkombiUber75t', UeberladungFahrzeugMitGewicht.kFZkombiUber7_5t],
  ['gefahrgutkombiUber75t', UeberladungFahrzeugMitGewicht.gefahrgutkombiUber7_5t],
]);

/**
 * The names ending in "Zeichen" lead to the same place as those without; getGeschwindigkeitsDaten
 * keeps the difference in isGemaessZeichen.
 */
const orte: ReadonlyMap<string, GeschwindigkeitOrt> = new Map([
  ['innerorts', GeschwindigkeitOrt.innerorts],
  ['innerortsZeichen', GeschwindigkeitOrt.innerorts],
  ['ausserorts', GeschwindigkeitOrt.ausserorts],
  ['ausserortsZeichen', GeschwindigkeitOrt.ausserorts],
  ['autobahn', GeschwindigkeitOrt.autobahn],
]);

/**
 * Looks the name up as it is: "VU" is found, "vu" is not. kategorienOf adjusts the case of list
 * elements beforehand.
 */
export function rvKategorieOfWire(memberName: string | undefined): RvKategorie | undefined {
  return memberName === undefined ? undefined : kategorien.get(memberName);
}

/**
 * Needs both parts: a known person without a known vehicle gives undefined. The person arrives in
 * the geschwindigkeit field, which also carries the place for getGeschwindigkeitsDaten. The two
 * tables share no key, so a record gets at most one of the two kinds of data.
 */
export function getUeberladungsDaten(
  geschwindigkeit: string | undefined,
  ladung: string | undefined,
): UeberladungsDaten | undefined {
  const person = geschwindigkeit === undefined ? undefined : fuehrerHalter.get(geschwindigkeit);
  const fahrzeug = ladung === undefined ? undefined : fahrzeugMitGewicht.get(ladung);
  return person === undefined || fahrzeug === undefined
    ? undefined
    : { fuehrerHalter: person, fahrzeugMitGewicht: fahrzeug };
}

/**
 * Load, passengers and trailer add at most one vehicle each, in that order. With ladung
 * "kFZBis35t", anhang "kFZMitAnhanger" and geschwindigkeit "innerortsZeichen" the result lists
 * kFZBis3_5t and kFZMitAnhaenger, with ort innerorts and isGemaessZeichen true.
 */
export function getGeschwindigkeitsDaten(
  anhang: string | undefined,
  gast: string | undefined,
  ladung: string | undefined,
  geschwindigkeit: string | undefined,
): GeschwindigkeitsDaten | undefined {
  const fahrzeuge: GeschwindigkeitFahrzeug[] = [];
  if (ladung === 'kFZUber35t') fahrzeuge.push(GeschwindigkeitFahrzeug.kFZUber3_5t);
  if (ladung === 'kFZBis35t') fahrzeuge.push(GeschwindigkeitFahrzeug.kFZBis3_5t);
  if (ladung === 'gefahrgut') fahrzeuge.push(GeschwindigkeitFahrzeug.gefahrgut);
  if (gast === 'kOMOhneFahrgast') fahrzeuge.push(GeschwindigkeitFahrzeug.kOMOhneFahrgast);
  if (gast === 'komMitFahrgast') fahrzeuge.push(GeschwindigkeitFahrzeug.kOMMitFahrgast);
  if (anhang === 'kFZMitAnhanger') fahrzeuge.push(GeschwindigkeitFahrzeug.kFZMitAnhaenger);
  const ort = geschwindigkeit === undefined ? undefined : orte.get(geschwindigkeit);
  // A place without a vehicle is no speed data, nor is a vehicle without a known place.
  if (fahrzeuge.length === 0 || ort === undefined) return undefined;
  return {
    fahrzeuge,
    ort,
    isGemaessZeichen: geschwindigkeit === 'innerortsZeichen' || geschwindigkeit === 'ausserortsZeichen',
  };
}

type PictoAttributes = NonNullable<NonNullable<BkatPicto['data']>[number]['attributes']>;

/** A media entry as a pictogram; its address is resolved on the content origin and must stay there. */
export function pictoAsDomainModel(
  attributes: PictoAttributes,
  contentOrigin: string,
): PictoMedia | undefined {
  const { name, ext, mime, url } = attributes;
  if (name === undefined || ext === undefined || mime === undefined || url === undefined) return undefined;
  let address: URL;
  try {
    // A relative address such as "/uploads/a.svg" lands on the content origin, whereas an absolute
    // one ignores the base. That is why the origin is compared afterwards. Text that can't be
    // parsed throws here.
    address = new URL(url, contentOrigin);
  } catch {
    return undefined;
  }
  // Origins cover scheme, host and port, so the same host under another scheme is turned down too.
  if (address.origin !== new URL(contentOrigin).origin) return undefined;
  try {
    // Called just to see whether it throws; the name itself is worked out again when the file is
    // saved.
    fileNameOfAddress(address);
  } catch {
    // It would fail the same way on every run: the entry goes without it.
    console.debug(`Picto ohne brauchbaren Dateinamen übergangen: ${url}`);
    return undefined;
  }
  // A missing size becomes 0. The address is stored in its absolute form, which the download later
  // requests.
  return new PictoMedia(name, ext, mime, attributes.size ?? 0, address.href);
}

/**
 * The JSON list comes first; the single rvKategorie counts only when the list yields no known
 * category. Duplicates stay, for instance when "lkw" and "ferien" both lead to lkw.
 */
function kategorienOf(bkat: Bkat): RvKategorie[] {
  const json = bkat.rvKategorieJson;
  const raw = json === undefined || json === null ? [] : asList(json);
  const list = raw
    .map((element) => {
      const text = typeof element === 'string' ? element : JSON.stringify(element);
      // Text wholly in capitals stays as it is, so that "VU" and "BAB" match their keys; anything
      // else is lowered, so "Winter" finds winter.
      return rvKategorieOfWire(text === text.toUpperCase() ? text : text.toLowerCase());
    })
    .filter((k): k is RvKategorie => k !== undefined);
  const single = rvKategorieOfWire(bkat.rvKategorie?.name);
  return list.length === 0 && single !== undefined ? [single] : list;
}

/**
 * Any other name, or none, gives grau.
 */
function farbeOf(name: string | undefined): RvTatbestandFarbe {
  return name === 'gelb' || name === 'orange' || name === 'rot'
    ? RvTatbestandFarbe[name]
    : RvTatbestandFarbe.grau;
}

/** The record's `Ronvik` entry, or none when it carries no category or no entry text. */
export function rvTatbestandAsDomainModel(bkat: Bkat, contentOrigin: string): RvTatbestand | undefined {
  let members: readonly unknown[] | undefined;
  let hinweis: string | undefined;
  const groupAttributes = bkat.rvGroup?.data?.attributes;
  if (groupAttributes !== undefined && groupAttributes !== null) {
    const attributes = asObject(groupAttributes);
    members = nestedOffences(attributes);
    hinweis = optionalText(attributes['extended_info'], 'extended_info');
  }
  // An empty list is treated like a missing one, otherwise members[0] would be read from nothing.
  // The hint text read above is kept.
  if (members !== undefined && members.length === 0) {
    console.debug(`Rv-Gruppe ohne Tatbestände bei ${bkat.tbnr}: ohne Gruppe übernommen`);
    members = undefined;
  }
  // Gives the number of a group member, or undefined when the member has no attributes.
  const memberTbnr = (member: unknown) => {
    const attributes = asObject(member)['attributes'];
    return attributes === undefined || attributes === null
      ? undefined
      : optionalText(asObject(attributes)['tbnr'], 'tbnr');
  };
  // The first member's number serves as group id, so records that bring the same member list share
  // it. With members 10, 11 and 12, record 11 gets id 10 and position 1. Without a list, or
  // without a number on its first member, the record's own number is used.
  const key = (members === undefined ? undefined : memberTbnr(members[0])) ?? bkat.tbnr;

  const pictoData = bkat.picto?.data;
  if (pictoData !== undefined && pictoData.length === 0)
    console.debug(`Picto ohne Einträge bei ${bkat.tbnr}: ohne Picto übernommen`);
  // Takes the first media entry and ignores further ones.
  const pictoAttributes = pictoData?.[0]?.attributes;
  const picto =
    pictoAttributes === undefined ? undefined : pictoAsDomainModel(pictoAttributes, contentOrigin);

  const ladung = bkat.rvKategorieLadung?.name;
  const geschwindigkeit = bkat.rvKategorieGeschwindigkeit?.name;
  const ueberladungsDaten = getUeberladungsDaten(geschwindigkeit, ladung);
  const geschwindigkeitsDaten = getGeschwindigkeitsDaten(
    bkat.rvKategorieAnhang?.name,
    bkat.rvKategorieGast?.name,
    ladung,
    geschwindigkeit,
  );

  const list = kategorienOf(bkat);
  // Also narrows rvTbText to a string, which RvGruppe needs as its bezeichnung below.
  if (list.length === 0 || bkat.rvTbText === undefined) return undefined;
  // Counted from 0. A record that its own group doesn't list gives -1, which becomes undefined
  // below so that it is not taken for a place in the order.
  const position = members?.findIndex((member) => memberTbnr(member) === bkat.tbnr);
  // The hint text goes both to the group and to extendedInfo. zusatzPicto is not set here, and
  // favorit starts as false.
  return new RvTatbestand({
    tatbestandsnummer: bkat.tbnr,
    vorschrift: bkat.vorschrift,
    paragraph: bkat.paragraph,
    absatz: bkat.absatz,
    beschreibung: bkat.beschreibung,
    faPPunkte: bkat.fapp,
    strafe: bkat.preis,
    verbot: bkat.verbot,
    kategorien: list,
    rvGruppe: new RvGruppe(
      key,
      bkat.rvTbText,
      hinweis,
      position === undefined || position < 0 ? undefined : position,
    ),
    picto,
    extendedInfo: hinweis,
    farbe: farbeOf(bkat.rvFarbe?.name),
    favorit: false,
    ueberladungsDaten,
    geschwindigkeitsDaten,
  });
}
