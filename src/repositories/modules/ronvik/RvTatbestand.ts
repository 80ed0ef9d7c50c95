/*
 * Models the entries of the quick reference with their groups, pictograms, categories and extra
 * data for speed and overload. An entry holds its group, and a group can hold entries again, so
 * the members may be handed over as a function that runs when they are first read. Objects are
 * changed by copying: the copy methods return new instances and leave the old ones as they were,
 * apart from a group replacing its builder by the built list. Equality compares by value and
 * leaves out the speed and overload data. The enumerations carry string values, and helpers turn
 * stored text back into members.
 */
import { fieldsEqual, valueEquals } from '../../commons/equality';
import { Tatbestand, type TatbestandFields } from '../tatbestand/Tatbestand';
import { gesetzeAsList } from '../tatbestand/TatbestandExtension';

export enum RvTatbestandFarbe {
  gelb = 'gelb',
  orange = 'orange',
  rot = 'rot',
  grau = 'grau',
}

export enum RvKategorie {
  fussgaenger = 'fussgaenger',
  radfahrer = 'radfahrer',
  ekf = 'ekf',
  dokumente = 'dokumente',
  kennzeichen = 'kennzeichen',
  beleuchtung = 'beleuchtung',
  kontrolle = 'kontrolle',
  winter = 'winter',
  alkoholDrogen = 'alkoholDrogen',
  haltenParken = 'haltenParken',
  lichtUndMarkierungen = 'lichtUndMarkierungen',
  verkehrszeichen = 'verkehrszeichen',
  verkehrsunfallaufnahme = 'verkehrsunfallaufnahme',
  autobahn = 'autobahn',
  geschwindigkeit = 'geschwindigkeit',
  lkw = 'lkw',
}

/**
 * In declaration order; string enumerations have no reverse entries, so the values are exactly the
 * members.
 */
export const rvKategorien: readonly RvKategorie[] = Object.values(RvKategorie);

/**
 * Compares the whole text with case and spaces, so callers trim first.
 */
export function rvKategorieFromString(text: string): RvKategorie | undefined {
  return rvKategorien.find((k) => k === text);
}

/**
 * Order and duplicates are kept and unknown pieces dropped: "ekf, winter,unbekannt" gives ekf and
 * winter. An empty text splits into one empty piece, which matches no category, so the result is
 * an empty list.
 */
export function rvKategorieFromCommaSeparatedString(text: string): RvKategorie[] {
  return text
    .split(',')
    .map((piece) => rvKategorieFromString(piece.trim()))
    .filter((k): k is RvKategorie => k !== undefined);
}

export enum GeschwindigkeitFahrzeug {
  kFZUber3_5t = 'kFZUber3_5t',
  kFZBis3_5t = 'kFZBis3_5t',
  gefahrgut = 'gefahrgut',
  kOMOhneFahrgast = 'kOMOhneFahrgast',
  kOMMitFahrgast = 'kOMMitFahrgast',
  kFZMitAnhaenger = 'kFZMitAnhaenger',
}

export enum GeschwindigkeitOrt {
  innerorts = 'innerorts',
  ausserorts = 'ausserorts',
  autobahn = 'autobahn',
}

export enum GeschwindigkeitOrtAufteilung {
  zulHoechstGeschwindigkeit = 'zulHoechstGeschwindigkeit',
  gemaessZeichen = 'gemaessZeichen',
}

export enum UeberladungFuehrerHalter {
  fuehrer = 'fuehrer',
  halter = 'halter',
  fuehrerIstHalter = 'fuehrerIstHalter',
}

export enum UeberladungFahrzeugMitGewicht {
  kFZBis7_5t = 'kFZBis7_5t',
  gefahrgutBis7_5t = 'gefahrgutBis7_5t',
  komBis7_5t = 'komBis7_5t',
  kFZAnhangerBis2t = 'kFZAnhangerBis2t',
  gefahrgutAnhangerBis2t = 'gefahrgutAnhangerBis2t',
  kFZkombiBis7_5t = 'kFZkombiBis7_5t',
  gefahrgutkombiBis7_5t = 'gefahrgutkombiBis7_5t',
  kFZUber7_5t = 'kFZUber7_5t',
  gefahrgutUber7_5t = 'gefahrgutUber7_5t',
  komUber7_5t = 'komUber7_5t',
  kFZAnhangerUber2t = 'kFZAnhangerUber2t',
  gefahrgutAnhangerUber2t = 'gefahrgutAnhangerUber2t',
  kFZkombiUber7_5t = 'kFZkombiUber7_5t',
  gefahrgutkombiUber7_5t = 'gefahrgutkombiUber7_5t',
}

/** The stored text form of an enumeration member, e.g. "GeschwindigkeitOrt.innerorts". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** Finds the member whose text form equals the stored text exactly. */
export function enumFromText<T extends string>(
  enumName: string,
  members: Record<string, T>,
  text: string,
): T | undefined {
  // The text needs its enumeration name in front: "innerorts" alone finds nothing,
  // "GeschwindigkeitOrt.innerorts" does. The cast restores T, since the values of the map are
  // taken from members itself.
  return (textForms(enumName, members) as ReadonlyMap<string, T>).get(text);
}

// Each entry read looks up several texts: the text forms of an enumeration are built once.
const textFormsByMembers = new WeakMap<object, Map<string, ReadonlyMap<string, string>>>();

/**
 * Cached in two steps, first by the identity of the members object and then by name, because the
 * name is part of the text: the same members under another name need their own map. An object
 * changed after its first lookup would still be answered from the old forms.
 */
function textForms(enumName: string, members: Record<string, string>): ReadonlyMap<string, string> {
  let byName = textFormsByMembers.get(members);
  if (byName === undefined) textFormsByMembers.set(members, (byName = new Map()));
  let forms = byName.get(enumName);
  if (forms === undefined) {
    // Maps text to member, e.g. "GeschwindigkeitOrt.autobahn" to "autobahn".
    forms = new Map(Object.values(members).map((m) => [enumText(enumName, m), m]));
    byName.set(enumName, forms);
  }
  return forms;
}

export class PictoMedia {
  constructor(
    readonly name: string,
    readonly extension: string,
    readonly mimeType: string,
    readonly sizeInBytes: number,
    readonly url: string,
  ) {}

  /**
   * Replaces just the address; the download repository uses it to swap the server address for the
   * path of the saved file.
   */
  copyWith(url: string): PictoMedia {
    return new PictoMedia(this.name, this.extension, this.mimeType, this.sizeInBytes, url);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PictoMedia &&
      other.name === this.name &&
      other.extension === this.extension &&
      other.mimeType === this.mimeType &&
      other.sizeInBytes === this.sizeInBytes &&
      other.url === this.url
    );
  }
}

/** The members of a group, or how to build them when first read. */
export type RvGruppeMembers = readonly RvTatbestand[] | (() => readonly RvTatbestand[]);

export class RvGruppe {
  /**
   * Holds nothing, a finished list or a builder that has not run yet. Read it through the getter
   * unless the builder is to be passed on unrun.
   */
  private members: RvGruppeMembers | undefined;

  constructor(
    readonly id: string,
    readonly bezeichnung: string,
    readonly hinweisText?: string,
    readonly reihenfolge?: number,
    tatbestaende?: RvGruppeMembers,
  ) {
    this.members = tatbestaende;
  }

  // A category's entries each bring their group's members, which only an entry's own page and the
  // category's cards in view read: they are built on first read.
  get tatbestaende(): readonly RvTatbestand[] | undefined {
    // The result takes the place of the builder, so later reads get the same array. If the builder
    // throws, it stays in the field and the next read runs it again.
    if (typeof this.members === 'function') this.members = this.members();
    return this.members;
  }

  /**
   * Hands on the raw field and not the getter, so copying builds nothing. A copy made before the
   * first read runs the builder for itself, one made afterwards shares the built list. Leaving out
   * tatbestaende or giving undefined keeps the members; an empty list replaces them.
   */
  copyWith(changes: { tatbestaende?: readonly RvTatbestand[] }): RvGruppe {
    return new RvGruppe(
      this.id,
      this.bezeichnung,
      this.hinweisText,
      this.reihenfolge,
      changes.tatbestaende ?? this.members,
    );
  }

  /**
   * Reads the getter on both sides, so pending builders run here. The pairs are all put together
   * before fieldsEqual is called, so this happens even when the ids already differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof RvGruppe &&
      fieldsEqual([
        [this.id, other.id],
        [this.bezeichnung, other.bezeichnung],
        [this.tatbestaende, other.tatbestaende],
        [this.reihenfolge, other.reihenfolge],
        [this.hinweisText, other.hinweisText],
      ])
    );
  }
}

export interface UeberladungsDaten {
  readonly fuehrerHalter: UeberladungFuehrerHalter;
  readonly fahrzeugMitGewicht: UeberladungFahrzeugMitGewicht;
}

/**
 * The vehicles are a list because load, passengers and trailer can each add one; isGemaessZeichen
 * tells apart two cases that share the same ort.
 */
export interface GeschwindigkeitsDaten {
  readonly fahrzeuge: readonly GeschwindigkeitFahrzeug[];
  readonly ort: GeschwindigkeitOrt;
  readonly isGemaessZeichen: boolean;
}

/**
 * Takes over the listed base fields with their own types and optionality; other base fields can't
 * be set through this constructor.
 */
export interface RvTatbestandFields extends Pick<
  TatbestandFields,
  | 'tatbestandsnummer'
  | 'vorschrift'
  | 'paragraph'
  | 'absatz'
  | 'beschreibung'
  | 'faPPunkte'
  | 'strafe'
  | 'verbot'
> {
  readonly farbe: RvTatbestandFarbe;
  readonly rvGruppe: RvGruppe;
  readonly picto?: PictoMedia | undefined;
  readonly zusatzPicto?: PictoMedia | undefined;
  readonly extendedInfo?: string | undefined;
  readonly kategorien: readonly RvKategorie[];
  readonly favorit: boolean;
  readonly ueberladungsDaten?: UeberladungsDaten | undefined;
  readonly geschwindigkeitsDaten?: GeschwindigkeitsDaten | undefined;
}

/** An entry of the quick reference; its favourite flag is the module's own and never absent. */
export class RvTatbestand extends Tatbestand {
  readonly farbe: RvTatbestandFarbe;
  readonly rvGruppe: RvGruppe;
  readonly picto: PictoMedia | undefined;
  readonly zusatzPicto: PictoMedia | undefined;
  readonly extendedInfo: string | undefined;
  readonly kategorien: readonly RvKategorie[];
  override readonly favorit: boolean;
  readonly ueberladungsDaten: UeberladungsDaten | undefined;
  readonly geschwindigkeitsDaten: GeschwindigkeitsDaten | undefined;

  constructor(fields: RvTatbestandFields) {
    // The base gets its fields by name, without favorit. The fields declared in this class have to
    // be assigned after this call: where class fields are defined on the instance, their
    // declarations reset them to undefined once super returns.
    super({
      tatbestandsnummer: fields.tatbestandsnummer,
      vorschrift: fields.vorschrift,
      paragraph: fields.paragraph,
      absatz: fields.absatz,
      beschreibung: fields.beschreibung,
      faPPunkte: fields.faPPunkte,
      strafe: fields.strafe,
      verbot: fields.verbot,
    });
    this.farbe = fields.farbe;
    this.rvGruppe = fields.rvGruppe;
    this.picto = fields.picto;
    this.zusatzPicto = fields.zusatzPicto;
    this.extendedInfo = fields.extendedInfo;
    this.kategorien = fields.kategorien;
    this.favorit = fields.favorit;
    this.ueberladungsDaten = fields.ueberladungsDaten;
    this.geschwindigkeitsDaten = fields.geschwindigkeitsDaten;
  }

  private rvFields(): RvTatbestandFields {
    // Spreads the instance's own properties; getters on the prototype such as allGesetze stay
    // behind. Any further base properties do no harm, because the constructor picks what it needs
    // by name.
    return { ...this };
  }

  /**
   * A change left out or undefined keeps the present value, so a pictogram can be replaced here
   * but not removed.
   */
  copyWithForRv(changes: {
    picto?: PictoMedia;
    rvGruppe?: RvGruppe;
    zusatzPicto?: PictoMedia;
  }): RvTatbestand {
    return new RvTatbestand({
      ...this.rvFields(),
      picto: changes.picto ?? this.picto,
      rvGruppe: changes.rvGruppe ?? this.rvGruppe,
      zusatzPicto: changes.zusatzPicto ?? this.zusatzPicto,
    });
  }

  /** The cited laws joined for display. */
  get allGesetze(): string {
    return gesetzeAsList(this).join(' / ');
  }

  /**
   * The speed and overload data take no part, so two entries that differ just there count as
   * equal. Comparing rvGruppe reads the members of both groups and so runs their pending builders.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof RvTatbestand &&
      this.baseEquals(other) &&
      fieldsEqual([
        [this.farbe, other.farbe],
        [this.rvGruppe, other.rvGruppe],
        [this.picto, other.picto],
        [this.zusatzPicto, other.zusatzPicto],
        [this.extendedInfo, other.extendedInfo],
      ]) &&
      valueEquals(this.kategorien, other.kategorien)
    );
  }
}
