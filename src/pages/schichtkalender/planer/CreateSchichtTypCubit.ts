import {
  onSchichtTypReferenceDate,
  SchichtTyp,
  type SchichtplanEintragDbRepository,
  type SchichtTypDbRepository,
  type TimeOfDay,
} from '../../../repositories';
import { limitCharacters } from '../../../widgets';
import { Cubit } from '../../commons';

/** The longest shift-type title. */
export const schichtTitelMaxLength = 30;

export const schichtSaveFailedText = 'Die Schicht konnte nicht gespeichert werden. Bitte versuche es erneut.';
export const schichtDeleteFailedText = 'Die Schicht konnte nicht gelöscht werden. Bitte versuche es erneut.';

/** A write either succeeded or failed with a German text for the sheet. */
export type SchichtWriteOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

export class CreateSchichtTypState {
  constructor(readonly schichtTyp: SchichtTyp) {}

  /** A title of blanks counts as a title. */
  get canSave(): boolean {
    return this.schichtTyp.titel.length > 0;
  }

  get isNew(): boolean {
    return this.schichtTyp.id === SchichtTyp.unsavedId;
  }

  equals(other: unknown): boolean {
    return other instanceof CreateSchichtTypState && other.schichtTyp.equals(this.schichtTyp);
  }
}

/** The shift-type editor: a new type or a stored one; nothing is written before save or delete. */
export class CreateSchichtTypCubit extends Cubit<CreateSchichtTypState> {
  constructor(
    schichtTyp: SchichtTyp | undefined,
    private readonly typen: SchichtTypDbRepository,
    private readonly eintraege: SchichtplanEintragDbRepository,
  ) {
    super(new CreateSchichtTypState(schichtTyp ?? SchichtTyp.empty()));
  }

  /** Cut to the longest title. */
  schichtNameChanged(titel: string): void {
    this.change({ titel: limitCharacters(titel, schichtTitelMaxLength) });
  }

  schichtColorChanged(farbe: number): void {
    this.change({ farbe });
  }

  /** Start and end stay as they are while the type is all-day. */
  schichtGanztaegigChanged(ganztagig: boolean): void {
    this.change({ ganztagig });
  }

  schichtStartChanged(time: TimeOfDay): void {
    this.change({ start: onSchichtTypReferenceDate(time.hour, time.minute) });
  }

  schichtEndeChanged(time: TimeOfDay): void {
    this.change({ ende: onSchichtTypReferenceDate(time.hour, time.minute) });
  }

  /** Whether plan entries use the type; a new type is used by none. */
  isUsed(): Promise<boolean> {
    return this.eintraege.isSchichtIdUsed(this.state.schichtTyp.id);
  }

  async saveSchicht(): Promise<SchichtWriteOutcome> {
    try {
      await this.typen.insertOrUpdateSchichtTyp(this.state.schichtTyp);
      return { ok: true };
    } catch {
      return { ok: false, message: schichtSaveFailedText };
    }
  }

  /** The entries of the type go first, then the type. */
  async deleteSchicht(): Promise<SchichtWriteOutcome> {
    const { schichtTyp } = this.state;
    try {
      await this.eintraege.deleteBySchichtTypId(schichtTyp.id);
      await this.typen.deleteSchichtTyp(schichtTyp);
      return { ok: true };
    } catch {
      return { ok: false, message: schichtDeleteFailedText };
    }
  }

  private change(changes: Parameters<SchichtTyp['copyWith']>[0]): void {
    this.emit(new CreateSchichtTypState(this.state.schichtTyp.copyWith(changes)));
  }
}
