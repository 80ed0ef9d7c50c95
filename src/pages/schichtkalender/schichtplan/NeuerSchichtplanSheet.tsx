import { useState, type ReactElement } from 'react';
import { formatGermanDate, useS } from '../../../l10n';
import { startOfDay } from '../../../olm_calendar';
import {
  dienstgruppeLabel,
  dienstgruppen,
  type Dienstgruppe,
  type Schichtplan,
  type SchichtplanTempStoreRepository,
} from '../../../repositories';
import { textStyleCss, useTextTheme } from '../../../theme';
import {
  SelectionDropDown,
  showVelkAdaptiveDatePicker,
  useInflater,
  useVelkOverlay,
  VelkButton,
  VelkDivider,
} from '../../../widgets';
import { NavNodes } from '../../navigation';
import { yearsLater } from './yearsLater';

/**
 * Start date and duty group of a new plan, or of a stored one's settings, before its days are
 * edited; "Weiter" hands them to the editor through the temp store. The sheet stands above the
 * router's pages, so the caller hands in the temp store and the way to open the editor.
 */
export function NeuerSchichtplanSheet({
  schichtplan,
  tempStore,
  openEditor,
  close,
  now = () => new Date(),
}: {
  readonly schichtplan?: Schichtplan | undefined;
  readonly tempStore: SchichtplanTempStoreRepository;
  readonly openEditor: (url: string) => void;
  readonly close: () => void;
  readonly now?: () => Date;
}): ReactElement {
  const s = useS();
  const i = useInflater();
  const text = useTextTheme();
  const overlay = useVelkOverlay();
  // every way into the editor starts from an empty temp store, also a sheet closed without going on
  useState(() => tempStore.emptyStore());
  const [startDatum, setStartDatum] = useState(() => schichtplan?.startDatum ?? startOfDay(now()));
  const [dienstgruppe, setDienstgruppe] = useState<Dienstgruppe | undefined>(schichtplan?.dienstgruppe);
  // one "-" only: the member shown as "-" reads as no duty group, as the field does while none is set
  const choices = new Map(dienstgruppen.map((g) => [g, dienstgruppeLabel(g)] as const));
  const pickStart = () => {
    const today = now();
    const bounds = { first: yearsLater(today, -1), last: yearsLater(today, 1) };
    void showVelkAdaptiveDatePicker(overlay, startDatum, today, bounds).then((picked) => {
      if (picked !== undefined) setStartDatum(picked);
    });
  };
  const weiter = () => {
    tempStore.storeSchichtplan({
      dienstgruppe,
      endDatum: schichtplan?.endDatum,
      schichtplanId: schichtplan?.id,
      startDatum,
    });
    openEditor(NavNodes.buildSchichtkalenderPlanerUrl(schichtplan?.id));
    close();
  };
  const row = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
  } as const;
  const label = textStyleCss(text.body.large);
  return (
    <div style={{ padding: '24px 16px calc(16px + env(safe-area-inset-bottom))' }}>
      <h2 style={{ margin: '0 0 16px', ...textStyleCss(text.title.largeBold) }}>
        {s.schichtplanerNeuerSchichtplanBottomsheetTitle}
      </h2>
      <div style={row}>
        <span style={label}>{s.schichtplanerNeuerSchichtplanBottomsheetStartLabel}</span>
        {VelkButton.outlined(i, formatGermanDate(startDatum), pickStart, 0xe91b)}
      </div>
      <VelkDivider color={0xffd3d4e0} length={Infinity} thickness={1} axis="horizontal" scale={1} />
      <div style={row}>
        <span style={label}>{s.schichtplanerNeuerSchichtplanBottomsheetDienstgruppeLabel}</span>
        <SelectionDropDown
          values={choices}
          selected={dienstgruppe}
          hint={s.schichtplanerNeuerSchichtplanBottomsheetDienstgruppeEmptyValue}
          width={160}
          onChanged={setDienstgruppe}
        />
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, marginTop: 16 }}>
        {VelkButton.outlinedSheet(i, s.schichtplanerNeuerSchichtplanBottomsheetActionBack, close)}
        {VelkButton.filledSheet(i, s.schichtplanerNeuerSchichtplanBottomsheetActionContinue, weiter)}
      </div>
    </div>
  );
}
