import type { ReactElement } from 'react';
import { germanMonthNames } from '../../../l10n';
import { textStyleCss, useTextTheme } from '../../../theme';
import { monthBlockRows } from './monthBlockRows';
import type { SchichtfolgeEintragData } from './SchichtfolgeEintragData';
import { SchichtplanWeekRow } from './SchichtplanWeekRow';

/** A month's name and its days from `beginDate` to the month's end, in week rows. */
export function SchichtplanMonthBlock({
  beginDate,
  eintraege,
}: {
  readonly beginDate: Date;
  /** One per day from `beginDate` to the end of its month. */
  readonly eintraege: readonly SchichtfolgeEintragData[];
}): ReactElement {
  const text = useTextTheme();
  const rows = monthBlockRows(beginDate).filter((row) => row.from < eintraege.length);
  return (
    <section aria-label={`${germanMonthNames[beginDate.getMonth()]} ${beginDate.getFullYear()}`}>
      <div style={{ paddingTop: 24, ...textStyleCss(text.title.mediumBold) }}>
        {germanMonthNames[beginDate.getMonth()]}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {rows.map((row) => (
          <SchichtplanWeekRow
            key={row.from}
            startWeekday={row.startWeekday}
            eintraege={eintraege.slice(row.from, row.to)}
          />
        ))}
      </div>
    </section>
  );
}
