/*
 * Defines the immutable domain model of an offence with its search words, its group and the
 * regulation entries derived from it. The classes compare by value through `equals`, and lists
 * that may be absent count as empty there. `Tatbestand` is open to subclasses: `fields` and
 * `baseEquals` are the hooks that `copyWith` and `equals` build on. Changes go through copies,
 * since the fields are readonly.
 */
import { fieldsEqual, valueEquals } from '../../commons/equality';

/**
 * The string values equal the member names and are also what the database conversion writes and
 * looks up, so renaming one affects stored rows.
 */
export enum Gefaehrdungsgrad {
  grundtatbestand = 'grundtatbestand',
  mitBehinderung = 'mitBehinderung',
  mitGefaehrdung = 'mitGefaehrdung',
  unfall = 'unfall',
}

/**
 * Holds the string values in declaration order; the database conversion searches it to recognise a
 * stored name.
 */
export const gefaehrdungsgradNames: readonly Gefaehrdungsgrad[] = Object.values(Gefaehrdungsgrad);

export class Alias {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Alias && other.id === this.id && other.name === this.name;
  }
}

export class Suchwort {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly aliase?: readonly Alias[],
  ) {}

  /**
   * An absent alias list equals an empty one, so a word without aliases compares the same however
   * it was built.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Suchwort &&
      other.id === this.id &&
      other.name === this.name &&
      valueEquals(other.aliase ?? [], this.aliase ?? [])
    );
  }
}

export class TatbestandGruppe {
  constructor(
    readonly id: number,
    /** May be a lazy view; walk it, never assume a stored list. */
    readonly tatbestaende: Iterable<Tatbestand>,
  ) {}

  /**
   * Compares the members as well as the id, so two states of the same group with different
   * offences are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TatbestandGruppe &&
      other.id === this.id &&
      valueEquals(other.tatbestaende, this.tatbestaende)
    );
  }
}

/**
 * Plain input of the constructor. Only the number is required, and a field may be left out or be
 * `undefined` with the same effect.
 */
export interface TatbestandFields {
  readonly tatbestandsnummer: string;
  readonly vorschrift?: string | undefined;
  readonly paragraph?: string | undefined;
  readonly absatz?: string | undefined;
  readonly codewort?: string | undefined;
  readonly gefaehrdungsgrad?: Gefaehrdungsgrad | undefined;
  readonly beschreibung?: string | undefined;
  readonly faPPunkte?: string | undefined;
  readonly strafe?: string | undefined;
  readonly verbot?: string | undefined;
  readonly favorit?: boolean | undefined;
  readonly suchwoerter?: readonly Suchwort[] | undefined;
  readonly bkatGruppe?: TatbestandGruppe | undefined;
}

/** One offence of the federal catalogue. */
export class Tatbestand implements TatbestandFields {
  readonly tatbestandsnummer: string;
  readonly vorschrift: string | undefined;
  readonly paragraph: string | undefined;
  readonly absatz: string | undefined;
  readonly codewort: string | undefined;
  readonly gefaehrdungsgrad: Gefaehrdungsgrad | undefined;
  readonly beschreibung: string | undefined;
  readonly faPPunkte: string | undefined;
  readonly strafe: string | undefined;
  readonly verbot: string | undefined;
  readonly favorit: boolean | undefined;
  readonly suchwoerter: readonly Suchwort[] | undefined;
  readonly bkatGruppe: TatbestandGruppe | undefined;

  constructor(fields: TatbestandFields) {
    this.tatbestandsnummer = fields.tatbestandsnummer;
    this.vorschrift = fields.vorschrift;
    this.paragraph = fields.paragraph;
    this.absatz = fields.absatz;
    this.codewort = fields.codewort;
    this.gefaehrdungsgrad = fields.gefaehrdungsgrad;
    this.beschreibung = fields.beschreibung;
    this.faPPunkte = fields.faPPunkte;
    this.strafe = fields.strafe;
    this.verbot = fields.verbot;
    this.favorit = fields.favorit;
    this.suchwoerter = fields.suchwoerter;
    this.bkatGruppe = fields.bkatGruppe;
  }

  /** The flag that favourite filters read; `RvTatbestand` answers with its own. */
  get isFavorit(): boolean {
    return this.favorit === true;
  }

  /**
   * The spread copies own properties only, so getters such as `isFavorit` stay out and the result
   * can feed the constructor again.
   */
  protected fields(): TatbestandFields {
    return { ...this };
  }

  /**
   * `undefined` means keep, so a copy cannot drop its group or return the favourite to unset.
   * `favorit: false` does take effect, because `??` replaces only null and undefined. The result
   * is built as a plain `Tatbestand`, whatever class `this` has.
   */
  copyWith(changes: { bkatGruppe?: TatbestandGruppe; favorit?: boolean }): Tatbestand {
    return new Tatbestand({
      ...this.fields(),
      bkatGruppe: changes.bkatGruppe ?? this.bkatGruppe,
      favorit: changes.favorit ?? this.favorit,
    });
  }

  /**
   * Compares the fields without looking at the class; `equals` does that check first. Missing
   * search words count as an empty list, but an unset favourite differs from `false`.
   */
  protected baseEquals(other: Tatbestand): boolean {
    return fieldsEqual([
      [this.tatbestandsnummer, other.tatbestandsnummer],
      [this.vorschrift, other.vorschrift],
      [this.paragraph, other.paragraph],
      [this.absatz, other.absatz],
      [this.codewort, other.codewort],
      [this.gefaehrdungsgrad, other.gefaehrdungsgrad],
      [this.beschreibung, other.beschreibung],
      [this.faPPunkte, other.faPPunkte],
      [this.strafe, other.strafe],
      [this.verbot, other.verbot],
      [this.favorit, other.favorit],
      [this.suchwoerter ?? [], other.suchwoerter ?? []],
      [this.bkatGruppe, other.bkatGruppe],
    ]);
  }

  /**
   * The constructor check keeps equality symmetric: a subclass instance never equals a plain
   * `Tatbestand` with the same fields.
   */
  equals(other: unknown): boolean {
    return other instanceof Tatbestand && other.constructor === this.constructor && this.baseEquals(other);
  }

  /**
   * Absent values print as `null`, and the degree carries its enum name, as in
   * `Gefaehrdungsgrad.unfall`. Search words appear by name and the group by id alone, which avoids
   * walking the group's members.
   */
  toString(): string {
    const grad = this.gefaehrdungsgrad === undefined ? 'null' : `Gefaehrdungsgrad.${this.gefaehrdungsgrad}`;
    const text = (value: unknown) => (value === undefined ? 'null' : String(value));
    return (
      `tatbestandsnummer: ${this.tatbestandsnummer} vorschrift: ${text(this.vorschrift)}` +
      ` paragraph: ${text(this.paragraph)} absatz: ${text(this.absatz)} codewort: ${text(this.codewort)}` +
      ` gefaehrdungsgrad: ${grad} beschreibung: ${text(this.beschreibung)} faPPunkte: ${text(this.faPPunkte)}` +
      ` strafe: ${text(this.strafe)} verbot: ${text(this.verbot)} favorit: ${text(this.favorit)}` +
      ` suchwoerter: ${this.suchwoerter === undefined ? 'null' : `[${this.suchwoerter.map((s) => s.name).join(', ')}]`}` +
      `bkatgruppe: ${this.bkatGruppe === undefined ? 'null' : String(this.bkatGruppe.id)}`
    );
  }
}

/** One regulation on the filter screen with its paragraphs. */
export class Vorschrift {
  /**
   * The list is readonly, so `vorschriftenOf` adds a paragraph by building a new instance.
   */
  constructor(
    readonly vorschrift: string,
    readonly paragraphen: readonly Paragraph[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Vorschrift &&
      other.vorschrift === this.vorschrift &&
      valueEquals(other.paragraphen, this.paragraphen)
    );
  }
}

export class Paragraph {
  constructor(
    readonly paragraph: string,
    readonly codewort: string,
  ) {}

  /**
   * The code word counts too, so the same paragraph with another code word is a different value.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Paragraph && other.paragraph === this.paragraph && other.codewort === this.codewort
    );
  }

  /**
   * Paragraph `3` with code word `X` reads `§3 - X`.
   */
  get text(): string {
    return `§${this.paragraph} - ${this.codewort}`;
  }
}
