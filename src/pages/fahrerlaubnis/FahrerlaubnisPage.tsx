/*
 * Shows the entry list of the licence module and pushes one route for each of its four topics. It
 * loads no data and keeps no state; the pages behind the routes do that.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { AppBarVariant, FahrerlaubnisOverviewList, VelkAppBar } from '../../widgets';
import { SyncIndicator, VelkBottomBarWithData, VelkScaffold } from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';

/** The licence module: the four topics. */
export function FahrerlaubnisPage(): ReactElement {
  const s = useS();
  const router = useVelkRouter();
  // The sync indicator gets no module here, unlike in the class lists, which name "fes". The
  // bottom bar receives the same two values as on those pages.
  return (
    <VelkScaffold
      appBar={<VelkAppBar variant={AppBarVariant.small} title={s.moduleTagFahrerlaubnis} />}
      body={
        <SyncIndicator>
          <FahrerlaubnisOverviewList
            onAktuelleKlassenTap={() => router.push(NavNodes.fahrerlaubnisAktuelleFahrerlaubnisKlassenPage)}
            onSchluesselzahlenTap={() => router.push(NavNodes.fahrerlaubnisSchluesselzahlenPage)}
            onBrdKlassenTap={() => router.push(NavNodes.fahrerlaubnisBRDFahrerlaubnisKlassenAltPage)}
            onDdrKlassenTap={() => router.push(NavNodes.fahrerlaubnisDDRFahrerlaubnisKlassenPage)}
          />
        </SyncIndicator>
      }
      bottomBar={<VelkBottomBarWithData selectedIndex={-1} moreSelection={1} />}
    />
  );
}
