/*
 * Joins the live list of plans with the live list of their entries, so that a subscriber gets each
 * plan together with its days. Nothing is kept between deliveries: the grouping is rebuilt from
 * the latest two lists, and a failed read takes the place of the joined result.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import type { QueryResult } from '../../commons/QueryResult';
import type { Schichtplan } from './Schichtplan';
import type { SchichtplanDbRepository } from './SchichtplanDbRepository';
import type { SchichtplanEintrag } from './SchichtplanEintrag';
import type { SchichtplanEintragDbRepository } from './SchichtplanEintragDbRepository';

/** A plan with its entries, for the planner. */
export interface SchichtplanWithEintrag {
  readonly schichtplan: Schichtplan;
  readonly eintraege: readonly SchichtplanEintrag[];
}

export class SchichtplanListUseCase {
  constructor(
    private readonly schichtplanDbRepository: SchichtplanDbRepository,
    private readonly schichtplanEintragDbRepository: SchichtplanEintragDbRepository,
  ) {}

  /** Every plan in plan order with its entries in entry order; entries of no plan are left out. */
  watchSchichtplaneWitheEintrage(): Observable<QueryResult<SchichtplanWithEintrag[]>> {
    // Nothing is delivered until both reads have answered once; after that a change in either one
    // gives a new list.
    return combineLatest([
      this.schichtplanDbRepository.watchAll(),
      this.schichtplanEintragDbRepository.watchAll(),
    ]).pipe(
      map(([plaene, eintraege]): QueryResult<SchichtplanWithEintrag[]> => {
        // The failure goes on unchanged; when both reads fail, the plans' failure is the one seen.
        if (!plaene.ok) return plaene;
        if (!eintraege.ok) return eintraege;
        // Grouping once spares a search through all entries for every plan.
        const byPlan = new Map<number, SchichtplanEintrag[]>();
        for (const eintrag of eintraege.value) {
          const list = byPlan.get(eintrag.schichtplanId);
          if (list === undefined) byPlan.set(eintrag.schichtplanId, [eintrag]);
          else list.push(eintrag);
        }
        return {
          ok: true,
          value: plaene.value.map((schichtplan) => ({
            schichtplan,
            eintraege: (schichtplan.id === undefined ? undefined : byPlan.get(schichtplan.id)) ?? [],
          })),
        };
      }),
    );
  }
}
