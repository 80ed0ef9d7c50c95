import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { CentredText, InformationPageFrame } from './InformationPageFrame';
import { EinstellungenCubit, GefahrgutCubit, LizenzenCubit } from './InformationCubits';
import { LazyCubitScope } from './LazyCubitScope';

export function EinstellungenPage(): ReactElement {
  const s = useS();
  return (
    <LazyCubitScope create={() => new EinstellungenCubit()}>
      <InformationPageFrame title={s.moduleTagEinstellungen}>
        <CentredText text="Einstellungen" />
      </InformationPageFrame>
    </LazyCubitScope>
  );
}

export function LizenzenPage(): ReactElement {
  const s = useS();
  return (
    <LazyCubitScope create={() => new LizenzenCubit()}>
      <InformationPageFrame title={s.moduleTagLizenzen}>
        <CentredText text="Lizenzen" />
      </InformationPageFrame>
    </LazyCubitScope>
  );
}

export function GefahrgutPage(): ReactElement {
  const s = useS();
  return (
    <LazyCubitScope create={() => new GefahrgutCubit()}>
      <InformationPageFrame title={s.moduleTagGefahrgut}>
        <CentredText text="Gefahrgut" />
      </InformationPageFrame>
    </LazyCubitScope>
  );
}
