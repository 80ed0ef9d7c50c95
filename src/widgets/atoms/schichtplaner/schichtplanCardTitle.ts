import { formatGermanDate, type S } from '../../../l10n';

/** "Ab <start> (<days>)", with " bis <end>" for a plan that ends. */
export function schichtplanCardTitle(
  s: S,
  plan: { readonly lengthInDays: number; readonly startDatum: Date; readonly endDatum?: Date | undefined },
): string {
  const start = formatGermanDate(plan.startDatum);
  return plan.endDatum === undefined
    ? s.schichtplanCardTitel(plan.lengthInDays, start)
    : s.schichtplanCardTitelWithEnd(plan.lengthInDays, start, formatGermanDate(plan.endDatum));
}
