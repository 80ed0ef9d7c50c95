/*
 * Draws the controls above the calendar views and reports taps through its callbacks. It keeps no
 * state of its own: the focused day and the chosen view come in as props, and a tap shows up here
 * only once the parent has passed new ones. The month label opens the date picker, while "Heute"
 * and the arrows share one callback, told apart by whether a date is given.
 */
import type { ReactElement } from 'react';
import { monthYearShort } from '../../../olm_calendar';
import { textStyleCss, VelkIcon } from '../../../theme';
import { Tap, useInflater, VelkSegmentedButton, VelkSeparatedButton } from '../../../widgets';
import type { KalenderTab } from './calculateFocusedDay';

/** The calendar tab's header: month label, "Heute", arrows, and the switch of views. */
export function SchichtkalendearHeader({
  focusedDay,
  onNavigate,
  onPickDate,
  onTabChanged,
  tabIndex,
}: {
  /**
   * Only its month and year are shown.
   */
  focusedDay: Date;
  /** A step back or forward, or a jump to a date. */
  onNavigate: (forward: boolean, specificDate?: Date) => void;
  onPickDate: () => void;
  /**
   * Gets the position in the segment list, cast without a check, so the order month, week, day
   * must stay 0, 1, 2 as the page expects.
   */
  onTabChanged: (index: KalenderTab) => void;
  tabIndex: KalenderTab;
}): ReactElement {
  // "Heute" creates its date inside the tap handler, not while rendering, so a header left open
  // past midnight still jumps to the current day.
  const i = useInflater();
  const s = i.s;
  const label = textStyleCss(i.textTheme.label.largeBold);
  return (
    <div style={{ padding: '8px 16px', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Tap
          onTap={onPickDate}
          radius={8}
          style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4 }}
        >
          <span data-testid="kalender-monat" style={label}>
            {monthYearShort(focusedDay)}
          </span>
          <VelkIcon codePoint={0xe93e} size={20} />
        </Tap>
        <div style={{ flex: 1 }} />
        <Tap
          onTap={() => onNavigate(false, new Date())}
          radius={8}
          style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4 }}
        >
          <VelkIcon codePoint={0xe938} size={20} />
          <span style={label}>{s.schichtkalenderHeute}</span>
        </Tap>
        <VelkSeparatedButton
          onTapFirst={() => onNavigate(false)}
          onTapSecond={() => onNavigate(true)}
          firstIcon={<VelkIcon codePoint={0xe93f} size={20} />}
          secondIcon={<VelkIcon codePoint={0xe940} size={20} />}
          firstLabel="Zurück"
          secondLabel="Weiter"
          color={0xffd3d4e0}
          bordered
          innerPadding={6}
          separatorHeight={20}
        />
      </div>
      <VelkSegmentedButton
        items={[
          { label: s.schichtkalenderMonat },
          { label: s.schichtkalenderWoche },
          { label: s.schichtkalenderTag },
        ]}
        initialIndex={tabIndex}
        onChanged={(index) => onTabChanged(index as KalenderTab)}
      />
    </div>
  );
}
