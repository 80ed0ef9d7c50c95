/*
 * Shows the entry page of the dictionary: a card that leads to the word list, the source documents
 * below it, and a menu with two further documents. The page creates a NauticDictCubit from the
 * repository and provides it through a scope; the view and the body beneath watch that one cubit.
 * A record that is tapped goes through useOpenRecord to the file opener. Since records can arrive
 * later than the first drawing, the parts shown here must cope with an empty list and absent
 * records.
 */
import type { ReactElement } from 'react';
import { useS } from '../../l10n';
import { BubbleModel, cssColor, ShapeOptions, ShapeshifterShape, withOpacity } from '../../olm_shapeshifter';
import { useGet } from '../../olm_utils';
import { FileOpener } from '../../platform/file_opener';
import { NauticDictSourceDbRepository, type NauticDictionarySource } from '../../repositories';
import { textStyleCss, VelkIcon } from '../../theme';
import {
  ActionDropDown,
  AppBarVariant,
  InterpolatedBuilder,
  useInflater,
  VelkAppBar,
  VelkCard,
  VelkCardListItem,
} from '../../widgets';
import { cubitScope, pageColumn, SyncIndicator, VelkBottomBarWithData, VelkScaffold } from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { NauticDictCubit } from './NauticDictCubit';

/**
 * Provider and useWatch must come from this same scope object, and useWatch works just below the
 * Provider. That is why the page is split into an outer component that provides and an inner one
 * that watches.
 */
const scope = cubitScope<NauticDictCubit>('NauticDictCubit');

/**
 * Shapes the bubble's outline. The values are fixed at module level, so the bubble keeps the same
 * form from one drawing to the next.
 */
const anchorFactors = [1.02, 1.13, 0.84, 0.95, 0.94, 0.85, 1.09, 0.79, 0.86, 1.18];

// The anchor on its bubble; drawn here because the whole card is the button.
function AnchorBubble(): ReactElement {
  return (
    <ShapeshifterShape
      builder={(size) => BubbleModel.fromSizeAndFactors(size, anchorFactors, -Math.PI / 2)}
      options={ShapeOptions.standard(withOpacity(0xffb0d9c0, 0.5))}
      style={{ width: 40, height: 40 }}
    >
      <span
        style={{ display: 'flex', width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
      >
        <VelkIcon codePoint={0xe91a} size={24} color={0xff000000} />
      </span>
    </ShapeshifterShape>
  );
}

/** The dictionary module: the way into the word list and the source documents. */
export function NauticDictPage(): ReactElement {
  // Fetched while drawing because it is a hook; the create function below merely closes over the
  // result.
  const repository = useGet(NauticDictSourceDbRepository);
  return (
    <scope.Provider create={() => new NauticDictCubit(repository)}>
      <NauticDictView />
    </scope.Provider>
  );
}

/**
 * Returns the tap handler shared by the menu and the document list. It accepts undefined so that a
 * menu entry whose record is not stored yet can be tapped without effect.
 */
function useOpenRecord(): (record: NauticDictionarySource | undefined) => void {
  const opener = useGet(FileOpener);
  return (record) => {
    // The result of opening is not awaited, so the tap handler returns at once and its caller
    // learns nothing of the outcome.
    if (record !== undefined) void opener.open(record.fileRelativePath);
  };
}

// The app bar's slots are also drawn during page transitions, outside this page's providers:
// they get their data and actions from here.
function NauticDictView(): ReactElement {
  const s = useS();
  // Read here and not inside the InterpolatedBuilder, whose function may run where the scope has
  // no provider.
  const { gebrauchsHinweis, quellenVerzeichnis } = scope.useWatch();
  const open = useOpenRecord();
  // The menu has two entries in a fixed order, the note and then the index, whether or not the
  // records exist. Until a record is stored its entry has an empty label; the next state after
  // storing it draws the list again with the record's description.
  const menuItems = [gebrauchsHinweis, quellenVerzeichnis].map((record) => ({
    label: record?.description ?? '',
    // Holds the record of this drawing, so the action needs no access to the cubit when the menu
    // is shown in the app bar.
    onTap: () => open(record),
  }));
  return (
    <VelkScaffold
      backgroundColor={cssColor(0xfff7f8ff)}
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
          title={s.moduleTagNauticDict}
          actions={
            new InterpolatedBuilder(() => [
              <ActionDropDown key="menu" items={menuItems} label="Weitere Dokumente">
                <span style={{ display: 'inline-flex', padding: 8 }}>
                  <VelkIcon codePoint={0xe926} size={24} color={0xffffffff} />
                </span>
              </ActionDropDown>,
            ])
          }
        />
      }
      body={
        <div style={pageColumn}>
          <SyncIndicator module="nauticDict">
            <NauticDictBody />
          </SyncIndicator>
        </div>
      }
      bottomBar={<VelkBottomBarWithData selectedIndex={-1} moreSelection={1} />}
    />
  );
}

function NauticDictBody(): ReactElement {
  const s = useS();
  const i = useInflater();
  const router = useVelkRouter();
  // With no documents the whole list block is left out, so its margin does not show either. A
  // divider precedes every document but the first: three documents get two dividers. Rows are
  // keyed by record id, so they keep their identity when a late record moves them.
  const { sources } = scope.useWatch();
  const open = useOpenRecord();
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 16 }}>
      <VelkCard onTap={() => router.push(NavNodes.nauticDictWoerterbuchPage)}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
          <AnchorBubble />
          <span style={{ ...textStyleCss(i.textTheme.label.largeBold), flex: 1, textAlign: 'left' }}>
            {s.nauticDictWoerterbuch}
          </span>
          <VelkIcon codePoint={0xe940} size={24} color={0xff008633} />
        </span>
      </VelkCard>
      {sources.length > 0 && (
        <div style={{ marginTop: 16 }} data-testid="nautic-sources">
          {sources.map((source, index) => (
            <div key={source.id}>
              {index > 0 && (
                <div style={{ background: '#ffffff', padding: '0 16px' }}>
                  <div style={{ height: 1, background: cssColor(0xffeff0fc) }} />
                </div>
              )}
              <VelkCardListItem
                index={index}
                count={sources.length}
                title={source.description}
                onTap={() => open(source)}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
