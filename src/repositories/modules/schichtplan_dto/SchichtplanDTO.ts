import { dienstgruppeFromLabel, dienstgruppeLabel } from '../schichtkalender/Dienstgruppe';
import { Schichtplan } from '../schichtkalender/Schichtplan';
import { SchichtplanEintrag } from '../schichtkalender/SchichtplanEintrag';
import { SchichtTyp } from '../schichtkalender/SchichtTyp';
import { formatLocalDateTime, parseDateTime } from './localDateTimeText';
import {
  checkKinds,
  isJsonObject,
  optionalNumber,
  optionalString,
  ShareFileFormatError,
  type JsonObject,
} from './shareFileFields';

/** The content of a share file: one plan, its entries and the shift types they use. */
export class SchichtplanDTO {
  constructor(
    readonly schichtTypen: readonly SchichtTyp[],
    readonly schichtplanEintraege: readonly SchichtplanEintrag[],
    readonly schichtplan: Schichtplan,
  ) {}

  /** The file's object, its keys in the file's order. */
  toJson(): JsonObject {
    return {
      schichtTypen: this.schichtTypen.map(schichtTypToJson),
      schichtplanEintraege: this.schichtplanEintraege.map(schichtplanEintragToJson),
      schichtplan: schichtplanToJson(this.schichtplan),
    };
  }

  /** The file's text: UTF-8 JSON without whitespace. */
  encode(): string {
    return JSON.stringify(this.toJson());
  }

  /** Fails with a format failure on a key of the wrong JSON type or a date-time that is no ISO-8601. */
  static fromJson(json: JsonObject): SchichtplanDTO {
    const plan = json['schichtplan'];
    const typen = objects(json, 'schichtTypen').map(schichtTypFromJson);
    const eintraege = objects(json, 'schichtplanEintraege').map(schichtplanEintragFromJson);
    if (!isJsonObject(plan)) throw new ShareFileFormatError('Invalid JSON: "schichtplan" must be an object');
    return new SchichtplanDTO(typen, eintraege, schichtplanFromJson(plan));
  }
}

/** An optional list of objects: absent gives none. */
function objects(json: JsonObject, key: string): JsonObject[] {
  const list = json[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list) || !list.every(isJsonObject)) {
    throw new ShareFileFormatError(`Invalid JSON: "${key}" must be a list of objects`);
  }
  return list;
}

export function schichtTypToJson(typ: SchichtTyp): JsonObject {
  return {
    id: typ.id,
    ganztagig: typ.ganztagig,
    start: formatLocalDateTime(typ.start),
    ende: formatLocalDateTime(typ.ende),
    titel: typ.titel,
    farbe: typ.farbe >>> 0,
    titleOverride: typ.titleOverride ?? '',
    isImported: typ.isImported,
  };
}

const schichtTypKeys = [
  ['id', 'number'],
  ['ganztagig', 'bool'],
  ['start', 'string'],
  ['ende', 'string'],
  ['titel', 'string'],
  ['farbe', 'number'],
] as const;

/** Always marked imported; the colour is the number's lowest 32 bits. */
export function schichtTypFromJson(json: JsonObject): SchichtTyp {
  checkKinds(json, schichtTypKeys);
  return new SchichtTyp({
    id: json['id'] as number,
    ganztagig: json['ganztagig'] as boolean,
    start: parseDateTime(json['start'] as string),
    ende: parseDateTime(json['ende'] as string),
    titel: json['titel'] as string,
    farbe: (json['farbe'] as number) >>> 0,
    titleOverride: optionalString(json['titleOverride']),
    isImported: true,
  });
}

export function schichtplanToJson(plan: Schichtplan): JsonObject {
  return {
    id: plan.id ?? '',
    lengthInDays: plan.lengthInDays,
    schichtsprung: plan.schichtsprung,
    dienstgruppe: plan.dienstgruppe === undefined ? '' : dienstgruppeLabel(plan.dienstgruppe),
    startDatum: formatLocalDateTime(plan.startDatum),
    endDatum: plan.endDatum === undefined ? null : formatLocalDateTime(plan.endDatum),
    isImported: plan.isImported,
  };
}

// The keys a plan needs, in the order in which a failure names the first wrong one.
const planKeys = [
  ['schichtsprung', 'bool'],
  ['startDatum', 'string'],
  ['lengthInDays', 'number'],
] as const;

/** An end date that is absent, empty or no date-time makes an open-ended plan; always marked imported. */
export function schichtplanFromJson(json: JsonObject): Schichtplan {
  checkKinds(json, planKeys);
  const gruppe = optionalString(json['dienstgruppe']);
  return new Schichtplan({
    id: optionalNumber(json['id']),
    lengthInDays: json['lengthInDays'] as number,
    schichtsprung: json['schichtsprung'] as boolean,
    dienstgruppe: gruppe === undefined ? undefined : dienstgruppeFromLabel(gruppe),
    startDatum: parseDateTime(json['startDatum'] as string),
    endDatum: optionalDateTime(json['endDatum']),
    isImported: true,
  });
}

const datePrefix = /^[+-]?\d{4,6}-\d\d-\d\d/;

/** Text that does not even begin like a date is no end date; a date that does not exist is refused. */
function optionalDateTime(value: unknown): Date | undefined {
  const text = optionalString(value);
  if (text === undefined || !datePrefix.test(text)) return undefined;
  return parseDateTime(text);
}

export function schichtplanEintragToJson(eintrag: SchichtplanEintrag): JsonObject {
  return {
    id: eintrag.id ?? -1,
    schichtplanId: eintrag.schichtplanId,
    schichtTypId: eintrag.schichtTypId,
    tag: eintrag.tag,
    schichtDatum: formatLocalDateTime(eintrag.schichtDatum),
  };
}

const eintragKeys = [
  ['schichtplanId', 'number'],
  ['schichtTypId', 'number'],
  ['tag', 'number'],
  ['schichtDatum', 'string'],
] as const;

export function schichtplanEintragFromJson(json: JsonObject): SchichtplanEintrag {
  checkKinds(json, eintragKeys);
  return new SchichtplanEintrag({
    id: optionalNumber(json['id']),
    schichtplanId: json['schichtplanId'] as number,
    schichtTypId: json['schichtTypId'] as number,
    tag: json['tag'] as number,
    schichtDatum: parseDateTime(json['schichtDatum'] as string),
  });
}
