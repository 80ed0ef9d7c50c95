/*
 * Shows the partner programme in a web view inside the common information frame, with a lazily
 * created state holder around it.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { VelkWebView } from '../commons';
import { InformationPageFrame } from './InformationPageFrame';
import { VelkPlusCubit } from './InformationCubits';
import { LazyCubitScope } from './LazyCubitScope';

/**
 * A path without scheme or host, handed to VelkWebView as it stands.
 */
export const velkPlusPath = '/bund/de/fuer-dich/unsere-leistungen/velk-plus-partner-programm';

/** The partner programme's page of the organisation's website. */
export function VelkPlusPage(): ReactElement {
  const s = useS();
  return (
    <LazyCubitScope create={() => new VelkPlusCubit()}>
      <InformationPageFrame title={s.moduleTagVELKPlus}>
        <VelkWebView url={velkPlusPath} />
      </InformationPageFrame>
    </LazyCubitScope>
  );
}
