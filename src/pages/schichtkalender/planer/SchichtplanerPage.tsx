/*
 * Builds the planner tab around one cubit, created from the repositories and provided to the body
 * below it. The body watches the cubit's state and passes the types to the grid and the plans to
 * the card list. The card actions go the other way: they call the cubit, the router or a sheet,
 * and a deleted plan leaves the list through the next state from the database, not through the
 * action.
 */
import type { ReactElement } from 'react';
import { formatGermanDate, useS } from '../../../l10n';
import { useGet } from '../../../olm_utils';
import { Share } from '../../../platform/share';
import {
  SchichtplanDbRepository,
  SchichtplanEintragDbRepository,
  SchichtplanTempStoreRepository,
  SchichtTypDbRepository,
  type Schichtplan,
} from '../../../repositories';
import {
  SegmentedOverline,
  showVelkModalBottomSheet,
  useInflater,
  useVelkOverlay,
  useVelkSnackBar,
  VelkScrollViewWrapper,
} from '../../../widgets';
import { cubitScope } from '../../commons';
import { NavNodes, useVelkRouter } from '../../navigation';
import { ConfirmDialog } from '../editor';
import { useReadExportCubit, shareSchichtplan } from '../import_export';
import { SchichtenGrid } from './SchichtenGrid';
import { NeuerSchichtplanSheet, buildFreieSchicht } from '../schichtplan';
import type { SchichtplanCardActions } from './schichtplanCardData';
import { SchichtplanerCubit, schichtplanShareFailedText } from './SchichtplanerCubit';
import { SchichtplanList } from './SchichtplanList';

const red = 0xffe45f59;
/**
 * Side padding for the grid and the cards; the section headings are placed outside it.
 */
const inset = { padding: '0 16px' } as const;

/** The planner's state holder: `useRead` reads it without rebuilding, `useWatch` rebuilds on every state. */
export const SchichtplanerCubitScope = cubitScope<SchichtplanerCubit>('SchichtplanerCubit');

/** The planner tab: the shift types as a grid and the plans as cards. */
export function SchichtplanerPage(): ReactElement {
  const s = useS();
  const tempStore = useGet(SchichtplanTempStoreRepository);
  const typen = useGet(SchichtTypDbRepository);
  const plaene = useGet(SchichtplanDbRepository);
  const eintraege = useGet(SchichtplanEintragDbRepository);
  return (
    <SchichtplanerCubitScope.Provider
      create={() => new SchichtplanerCubit(buildFreieSchicht(s), tempStore, typen, plaene, eintraege)}
    >
      <SchichtplanerBody />
    </SchichtplanerCubitScope.Provider>
  );
}

/**
 * A component of its own because the scope's hooks need the provider above them, and the page
 * itself renders that provider.
 */
function SchichtplanerBody(): ReactElement {
  const inflater = useInflater();
  const s = inflater.s;
  // The one place that rebuilds on a new state; the card actions read the cubit without watching
  // it.
  const state = SchichtplanerCubitScope.useWatch();
  const actionsFor = useSchichtplanCardActions();
  return (
    <VelkScrollViewWrapper fadeStart fadeEnd style={{ height: '100%', minHeight: 0 }}>
      <div
        data-testid="schichtplaner"
        style={{ height: '100%', overflowY: 'auto', paddingBottom: 96, boxSizing: 'border-box' }}
      >
        <SegmentedOverline
          inflater={inflater}
          title={s.schichten}
          subTitle={s.schichtPlanerSchichtenSubtitle}
        />
        <div style={inset}>
          <SchichtenGrid schichtTypen={state.schichtTypen} />
        </div>
        <SegmentedOverline
          inflater={inflater}
          title={s.schichtplaene}
          subTitle={s.schichtPlanerSchichtplaeneSubtitle}
        />
        <div style={inset}>
          <SchichtplanList schichtplaene={state.schichtplaene} actionsFor={actionsFor} />
        </div>
      </div>
    </VelkScrollViewWrapper>
  );
}

/** What a plan card's taps and menu do. */
function useSchichtplanCardActions(): (schichtplan: Schichtplan) => SchichtplanCardActions {
  const s = useS();
  const cubit = SchichtplanerCubitScope.useRead();
  const router = useVelkRouter();
  const overlay = useVelkOverlay();
  const snackBar = useVelkSnackBar();
  const tempStore = useGet(SchichtplanTempStoreRepository);
  const exportCubit = useReadExportCubit();
  const shareSheet = useGet(Share);

  // Asks first, then deletes. Success shows no message, as the card simply disappears; a failure
  // shows the text from the outcome.
  const remove = async (schichtplan: Schichtplan) => {
    const confirmed = await overlay.show<boolean>((close) => (
      <ConfirmDialog
        title={s.schichtplanCardDialogTitle}
        text={s.schichtplanCardDialogDescription(formatGermanDate(schichtplan.startDatum))}
        cancelLabel={s.schichtplanCardDialogNeutral}
        actionLabel={s.schichtplanCardDialogNegative}
        accent={red}
        close={close}
      />
    ));
    // Anything but an explicit true counts as a no, including a dialog closed without an answer.
    // The cubit is checked as well because the tab may have been left while the dialog was open.
    if (confirmed !== true || cubit.isClosed) return;
    const outcome = await cubit.deleteSchichtplan(schichtplan);
    if (!outcome.ok) snackBar.show(outcome.message);
  };

  // The cubit holds the share back until the plan list is there. A rejection on the way, also the
  // one from a cubit closed before its first list, becomes 'failed' and so ends in the snack bar.
  const share = async (schichtplan: Schichtplan) => {
    const outcome = await cubit
      .teilen(schichtplan, (plan) => shareSchichtplan(exportCubit(), shareSheet, plan))
      .catch(() => 'failed' as const);
    if (outcome === 'failed') snackBar.show(schichtplanShareFailedText);
  };

  return (schichtplan) => ({
    onTap: () => {
      // Must come before the push, so that the page opened next does not find a plan left in the
      // temp store by earlier editing.
      cubit.clearCache();
      router.push(NavNodes.buildSchichtkalenderPlanerUrl(schichtplan.id));
    },
    // No clearCache here: the sheet empties the temp store itself when it opens.
    onEdit: () =>
      void showVelkModalBottomSheet<void>(overlay, (close) => (
        // the sheet stands above the router's pages: it gets the router's push from here
        <NeuerSchichtplanSheet
          schichtplan={schichtplan}
          tempStore={tempStore}
          openEditor={(url) => router.push(url)}
          close={() => close()}
        />
      )),
    // The card expects callbacks that return nothing, so the promise is dropped here and the
    // outcome is reported inside remove.
    onDelete: () => void remove(schichtplan),
    onShare: () => void share(schichtplan),
  });
}
