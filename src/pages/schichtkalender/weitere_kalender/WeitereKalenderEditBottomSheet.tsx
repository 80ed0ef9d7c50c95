/*
 * Edits the colour of one device calendar, found by id in the state of a cubit that belongs to the
 * sheet. Picks go into that cubit's state and reach the repository only on saving, so closing
 * without saving leaves the stored colour as it was.
 */
import type { ReactElement } from 'react';
import { useS } from '../../../l10n';
import { ColorPicker, SegmentedOverline, VelkButton, useInflater } from '../../../widgets';
import { useCubitState } from '../../commons';
import { useWeitereKalenderCubit } from './useWeitereKalenderCubit';
import { WeitereKalenderHasDataState } from './WeitereKalenderState';

/** Picks the colour of one device calendar; "Speichern" stores it and closes the sheet. */
export function WeitereKalenderEditBottomSheet({
  kalenderId,
  close,
}: {
  readonly kalenderId: string;
  readonly close: () => void;
}): ReactElement {
  const s = useS();
  const inflater = useInflater();
  const cubit = useWeitereKalenderCubit();
  const state = useCubitState(cubit);
  const setting =
    state instanceof WeitereKalenderHasDataState
      ? state.kalender.find((k) => k.id === kalenderId)
      : undefined;
  // A found setting already implies the data state; the second test is there so that TypeScript
  // narrows `state` for `selectedColor`.
  if (setting === undefined || !(state instanceof WeitereKalenderHasDataState)) {
    return <p style={{ margin: 30 }}>{s.schichtkalenderWeitereKalenderKalenderNichtGefunden}</p>;
  }
  const picked = state.selectedColor?.id === setting.id ? state.selectedColor.color : setting.color;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '16px 16px 24px' }}>
      <SegmentedOverline inflater={inflater} title={setting.name} />
      <ColorPicker
        color={picked}
        onChanged={(color) => cubit.setKalenderColor(setting, color)}
        alignment="spaceEvenly"
      />
      {VelkButton.filledSheet(inflater, s.neueSchichtSpeichern, () => {
        // The store call reads the pick before its first await, so closing the sheet right after
        // doesn't lose it.
        void cubit.storeKalenderColor();
        close();
      })}
    </div>
  );
}
