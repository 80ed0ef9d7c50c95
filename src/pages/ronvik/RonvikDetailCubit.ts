import type { Subscription } from 'rxjs';
import { RvTatbestandFarbe, type RvDbRepository, type RvTatbestand } from '../../repositories';
import { Cubit } from '../commons';

export class RonvikDetailStateLoading {}
export class RonvikDetailStateError {}
/** No entry has the number (yet): a sync may still bring it. */
export class RonvikDetailStateNotFound {}
export class RonvikDetailStateLoaded {
  constructor(readonly tatbestand: RvTatbestand) {}
}
export type RonvikDetailState =
  RonvikDetailStateLoading | RonvikDetailStateError | RonvikDetailStateNotFound | RonvikDetailStateLoaded;

/** The row colour of a group member. */
export const rvFarbeColor: Readonly<Record<RvTatbestandFarbe, number>> = {
  [RvTatbestandFarbe.grau]: 0xffcbcbcb,
  [RvTatbestandFarbe.gelb]: 0xfffad300,
  [RvTatbestandFarbe.orange]: 0xfff5925b,
  [RvTatbestandFarbe.rot]: 0xffe33f20,
};

/** The group's members by their order; as delivered as soon as one of them has none. */
export function sortedMembers(members: readonly RvTatbestand[]): RvTatbestand[] {
  const copy = [...members];
  const orders = copy.map((m) => m.rvGruppe.reihenfolge);
  if (orders.some((o) => o === undefined)) return copy;
  return copy.sort((a, b) => (a.rvGruppe.reihenfolge ?? 0) - (b.rvGruppe.reihenfolge ?? 0));
}

/** One entry with its group's members in display order. */
export class RonvikDetailCubit extends Cubit<RonvikDetailState> {
  private readonly subscription: Subscription;

  constructor(
    tatbestandsnummer: string,
    private readonly repository: RvDbRepository,
  ) {
    super(new RonvikDetailStateLoading());
    this.subscription = repository.watchTatbestand(tatbestandsnummer).subscribe((result) => {
      if (!result.ok) {
        this.emit(new RonvikDetailStateError());
        return;
      }
      if (result.value === undefined) {
        this.emit(new RonvikDetailStateNotFound());
        return;
      }
      const rv = result.value;
      const gruppe = rv.rvGruppe.copyWith({ tatbestaende: sortedMembers(rv.rvGruppe.tatbestaende ?? []) });
      this.emit(new RonvikDetailStateLoaded(rv.copyWithForRv({ rvGruppe: gruppe })));
    });
  }

  updateTatbestandFavorit(tatbestandsnummer: string, favorit: boolean): Promise<void> {
    return this.repository.updateFavorite(tatbestandsnummer, favorit);
  }

  override close(): void {
    this.subscription.unsubscribe();
    super.close();
  }
}
