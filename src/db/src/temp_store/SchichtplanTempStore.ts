/*
 * Keeps one shift plan draft in memory and mirrors it to session storage under a single key. The
 * constructor reads the stored JSON back through a check that takes or rejects it as a whole; the
 * setters and store methods change fields and then write the full draft again, while `emptyStore`
 * clears the fields and removes the entry. Dates travel as epoch milliseconds and the day map as
 * an array of pairs, because JSON has no form for a `Map`. A plan counts as pending once it has a
 * start date, even if days were stored earlier.
 */
import type { SessionStorage } from '../../../platform/session_storage';
import { dienstgruppeMembers, type Dienstgruppe } from '../table/Dienstgruppe';

/** The pending plan as the editor reads it. */
export interface SchichtplanTempData {
  readonly dienstgruppe: Dienstgruppe | null;
  readonly endDatum: Date | null;
  readonly id: number | null;
  readonly schichtsprung: boolean | null;
  readonly startDatum: Date;
}

/** Shift-type ids per day, counted in calendar days from the start date. */
type Eintraege = ReadonlyMap<number, readonly number[]>;

/** Where the officer is in the editor: the selected day and, in the finish sheet, its end date. */
export interface SchichtplanTempPosition {
  readonly selectedDay: number;
  readonly finish: { readonly isEndDatumActive: boolean; readonly endDatum: Date } | null;
}

const storageKey = 'schichtplan_entwurf';

interface Stored {
  readonly schichtplanId: number | null;
  readonly dienstgruppe: Dienstgruppe | null;
  readonly startDatum: number | null;
  readonly endDatum: number | null;
  readonly schichtsprung: boolean | null;
  /**
   * The pairs a `Map` yields when spread, such as [[0, [1, 3]], [2, [-2]]]; ids may be negative.
   */
  readonly eintraege: readonly (readonly [number, readonly number[]])[] | null;
  // absent in drafts written before the editor kept them
  readonly lengthInDays?: number | null;
  readonly position?: {
    readonly selectedDay: number;
    readonly finish: { readonly isEndDatumActive: boolean; readonly endDatum: number } | null;
  } | null;
}

/**
 * Serves for the two dates as well, as whole milliseconds. A missing key is undefined and fails.
 */
const isIdOrNull = (v: unknown) => v === null || Number.isInteger(v);
const isDayOrAbsent = (v: unknown) =>
  v === undefined || v === null || (Number.isInteger(v) && (v as number) >= 0);

/**
 * The parameter has a type, but its value comes from parsed JSON, so each field is tested at run
 * time. A bare string has no `selectedDay` and fails; a `finish` that is missing rather than null
 * fails the `typeof` test.
 */
function isPosition(p: Stored['position']): boolean {
  if (p === undefined || p === null) return true;
  const finish = p.finish;
  return (
    Number.isInteger(p.selectedDay) &&
    p.selectedDay >= 0 &&
    (finish === null ||
      (typeof finish === 'object' &&
        typeof finish.isEndDatumActive === 'boolean' &&
        Number.isInteger(finish.endDatum)))
  );
}

/** What this store wrote itself; anything else there counts as no draft. */
function read(text: string | undefined): Stored | undefined {
  if (text === undefined) return undefined;
  // The try covers the checks as well as the parse: the text `null` parses without error, then
  // reading `eintraege` from it throws, and that too ends as no draft.
  try {
    const s = JSON.parse(text) as Stored;
    const days = s.eintraege;
    // `startDatum` may be null here, because a day map can be saved before any plan is stored.
    const valid =
      isIdOrNull(s.schichtplanId) &&
      (s.dienstgruppe === null || dienstgruppeMembers.includes(s.dienstgruppe)) &&
      isIdOrNull(s.startDatum) &&
      isIdOrNull(s.endDatum) &&
      (s.schichtsprung === null || typeof s.schichtsprung === 'boolean') &&
      isDayOrAbsent(s.lengthInDays) &&
      isPosition(s.position) &&
      (days === null ||
        (Array.isArray(days) &&
          days.every(
            (d) =>
              Array.isArray(d) &&
              Number.isInteger(d[0]) &&
              Array.isArray(d[1]) &&
              d[1].every(Number.isInteger),
          )));
    return valid ? s : undefined;
  } catch {
    return undefined;
  }
}

const dateOrNull = (ms: number | null) => (ms === null ? null : new Date(ms));

/**
 * The plan being created or edited across the planner's screens. Every change is written to the
 * tab's session storage too, so a reload or a discarded tab comes back to the same draft.
 */
export class SchichtplanTempStore {
  private schichtplanId: number | null = null;
  private dienstgruppe: Dienstgruppe | null = null;
  private startDatum: Date | null = null;
  private endDatum: Date | null = null;
  private schichtsprung: boolean | null = null;
  private tage: Eintraege | null = null;
  private tageLength: number | null = null;
  private editorPosition: SchichtplanTempPosition | null = null;

  constructor(private readonly storage: SessionStorage) {
    const stored = read(storage.read(storageKey));
    // The fields keep their nulls; a rejected text stays in the storage until the next save or
    // `emptyStore`.
    if (stored === undefined) return;
    this.schichtplanId = stored.schichtplanId;
    this.dienstgruppe = stored.dienstgruppe;
    this.startDatum = dateOrNull(stored.startDatum);
    this.endDatum = dateOrNull(stored.endDatum);
    this.schichtsprung = stored.schichtsprung;
    // If a day occurs twice in the pairs, the later one wins.
    this.tage = stored.eintraege === null ? null : new Map(stored.eintraege);
    this.tageLength = stored.lengthInDays ?? null;
    const position = stored.position ?? null;
    this.editorPosition =
      position === null
        ? null
        : {
            selectedDay: position.selectedDay,
            finish:
              position.finish === null
                ? null
                : { ...position.finish, endDatum: new Date(position.finish.endDatum) },
          };
  }

  get eintraege(): Eintraege | null {
    return this.tage;
  }

  set eintraege(eintraege: Eintraege | null) {
    // Keeps the caller's map, not a copy: changing that map afterwards would alter the draft in
    // memory without saving it. The period stays as it was.
    this.tage = eintraege;
    this.save();
  }

  /** The period of the drawn days, which may end after the last filled day. */
  get lengthInDays(): number | null {
    return this.tageLength;
  }

  /** The drawn days with their period, written together in one go. */
  storeTage(eintraege: Eintraege, lengthInDays: number): void {
    this.tage = eintraege;
    this.tageLength = lengthInDays;
    // One save after both assignments, so the storage does not see new days beside an old period.
    this.save();
  }

  get position(): SchichtplanTempPosition | null {
    return this.editorPosition;
  }

  set position(position: SchichtplanTempPosition | null) {
    this.editorPosition = position;
    this.save();
  }

  /**
   * Replaces the plan's own fields and leaves days, period and position alone, so days that were
   * set beforehand survive.
   */
  storeSchichtplan(values: {
    readonly dienstgruppe: Dienstgruppe | null;
    readonly endDatum: Date | null;
    readonly schichtplanId: number | null;
    readonly startDatum: Date;
  }): void {
    this.dienstgruppe = values.dienstgruppe;
    this.endDatum = values.endDatum;
    this.schichtplanId = values.schichtplanId;
    this.startDatum = values.startDatum;
    // Reset on each call; callers cannot pass this flag.
    this.schichtsprung = false;
    this.save();
  }

  emptyStore(): void {
    this.schichtplanId = null;
    this.dienstgruppe = null;
    this.startDatum = null;
    this.endDatum = null;
    this.schichtsprung = null;
    this.tage = null;
    this.tageLength = null;
    this.editorPosition = null;
    // Removing the entry, rather than saving nulls, lets the next store on this storage start
    // without any text to read.
    this.storage.remove(storageKey);
  }

  /** Null while no plan is pending. */
  get data(): SchichtplanTempData | null {
    // This test also narrows `startDatum` to a `Date` for the object below, which is built anew at
    // each read.
    if (this.startDatum === null) return null;
    return {
      dienstgruppe: this.dienstgruppe,
      endDatum: this.endDatum,
      id: this.schichtplanId,
      schichtsprung: this.schichtsprung,
      startDatum: this.startDatum,
    };
  }

  /**
   * Writes the whole draft, so it must run after the assignments of the calling method. Dates have
   * to be valid: an invalid one gives NaN, which JSON writes as null.
   */
  private save(): void {
    const stored: Stored = {
      schichtplanId: this.schichtplanId,
      dienstgruppe: this.dienstgruppe,
      startDatum: this.startDatum?.getTime() ?? null,
      endDatum: this.endDatum?.getTime() ?? null,
      schichtsprung: this.schichtsprung,
      eintraege: this.tage === null ? null : [...this.tage],
      lengthInDays: this.tageLength,
      position:
        this.editorPosition === null
          ? null
          : {
              selectedDay: this.editorPosition.selectedDay,
              finish:
                this.editorPosition.finish === null
                  ? null
                  : {
                      isEndDatumActive: this.editorPosition.finish.isEndDatumActive,
                      endDatum: this.editorPosition.finish.endDatum.getTime(),
                    },
            },
    };
    this.storage.write(storageKey, JSON.stringify(stored));
  }
}
