import type { S } from '../../../l10n';
import { localDateTime, SchichtTyp } from '../../../repositories';
import { SchichtTypData } from '../../../widgets';

/** The id of the free day; never a stored shift type. */
export const freieSchichtId = -2;

/** The free day: all-day and starting after every stored type, so it is the later of a pair. */
export function buildFreieSchicht(s: S): SchichtTyp {
  return new SchichtTyp({
    id: freieSchichtId,
    ganztagig: true,
    start: localDateTime(1, 0, 1),
    ende: localDateTime(1, 0, 1, 24),
    titel: s.schichtplanFreieSchichtLabel,
    farbe: 0xffdcdcdc,
    isImported: false,
    titleOverride: s.schichtplanFreieSchichtLabelShort,
  });
}

const data = (typ: SchichtTyp, title: string) =>
  new SchichtTypData(typ.id, typ.farbe, typ.id === freieSchichtId ? '-' : title, typ.ganztagig, typ.start);

export const SchichtTypUiConverter = {
  /** As the planner draws a stored type. */
  asUiModel: (typ: SchichtTyp): SchichtTypData => data(typ, typ.titel),
  /** As a palette tap enters it: a type's own short title wins. */
  asWidgetData: (typ: SchichtTyp): SchichtTypData => data(typ, typ.titleOverride ?? typ.titel),
};
