import { useState, type ReactElement } from 'react';
import { cssColor } from '../../olm_shapeshifter';
import { useGet } from '../../olm_utils';
import { SchichtplanTempStoreRepository } from '../../repositories';
import { VelkIcon } from '../../theme';
import {
  AppBarVariant,
  InterpolatedBuilder,
  lazyPart,
  openLazyPart,
  showVelkModalBottomSheet,
  useInflater,
  useVelkOverlay,
  VelkAppBar,
  VelkSegmentedButton,
  VelkSeparatedButton,
} from '../../widgets';
import { lazyFamily, PartPlace, VelkBottomBarWithData, VelkScaffold } from '../commons';
import { NavNodes, useVelkRouter } from '../navigation';
import { ExportCubitProvider } from './import_export';
import { parseDayMonthYear, SchichtkalenderPage } from './kalender';
import { SchichtXActionMenu, type SchichtXActionMenuItem } from './SchichtXActionMenu';

// The calendar tab comes with the screen; the planner and the import and export sheets load when
// first opened. A planner that cannot load says so in its tab, so the calendar tab stays reachable.
const SchichtplanerPage = lazyFamily(() => import('./planer'), PartPlace)('SchichtplanerPage');
const planEditor = lazyPart(() => import('./schichtplan'));
// The sheets by their files: the folder's index also holds the export state holder this screen
// needs at once, and a dynamic import of it would bring the sheets along.
const exportSheet = lazyPart(() => import('./import_export/ExportBottomSheetContent'));
const importSheet = lazyPart(() => import('./import_export/ImportBottomSheetContent'));

export enum SchichtkalenderOverviewPageType {
  kalender = 'kalender',
  planer = 'planer',
}

/** The shift-calendar screen: the calendar and planner tabs and the action button. */
export function SchichtkalenderOverviewPage({ pageIndex }: { pageIndex: number }): ReactElement {
  const i = useInflater();
  const s = i.s;
  const router = useVelkRouter();
  const overlay = useVelkOverlay();
  const tempStore = useGet(SchichtplanTempStoreRepository);
  const [segmentedControlIndex, setSegmentedControlIndex] = useState(pageIndex);
  // the begin date of the appointment the editor saved last; the calendar tab shows and selects it
  const [calendarDate, setCalendarDate] = useState<Date | undefined>(undefined);
  const type =
    segmentedControlIndex === 0
      ? SchichtkalenderOverviewPageType.kalender
      : SchichtkalenderOverviewPageType.planer;
  const kalender = type === SchichtkalenderOverviewPageType.kalender;

  // The editor opened without a date starts today: the last segment is not a number.
  const newTermin = () =>
    void router.pushForResult<string>(NavNodes.schichtkalenderNeuerTerminPage).then((text) => {
      const date = typeof text === 'string' ? parseDayMonthYear(text) : undefined;
      if (date !== undefined) setCalendarDate(date);
    });
  const newPlan = () =>
    void openLazyPart(overlay, planEditor, ({ NeuerSchichtplanSheet }) =>
      showVelkModalBottomSheet<void>(overlay, (close) => (
        // the sheet stands above the router's pages: it gets the router's push from here
        <NeuerSchichtplanSheet
          tempStore={tempStore}
          openEditor={(url) => router.push(url)}
          close={() => close()}
        />
      )),
    );
  const menuItems: readonly SchichtXActionMenuItem[] = kalender
    ? [
        {
          label: s.schichtkalenderKalenderHinzufuegen,
          glyph: 0xe91b,
          onTap: () => router.push(NavNodes.schichtkalenderWeitereKalender),
        },
        {
          label: s.schichtkalenderKalenderTeilen,
          glyph: 0xe961,
          onTap: () => void openLazyPart(overlay, exportSheet, (m) => m.showExportBottomSheet(overlay)),
        },
        { label: s.moduleTagNeuerTermin, glyph: 0xe933, onTap: newTermin },
      ]
    : [
        {
          label: s.schichtplanImportieren,
          glyph: 0xe967,
          onTap: () => void openLazyPart(overlay, importSheet, (m) => m.showImportBottomSheet(overlay)),
        },
        { label: s.schichtplanerFabLabel, glyph: 0xe933, onTap: newPlan },
      ];
  const openMenu = () =>
    void overlay.show<void>((close) => <SchichtXActionMenu items={menuItems} onClose={() => close()} />);

  const segments = (
    <div style={{ paddingBottom: 8 }}>
      <VelkSegmentedButton
        items={[{ label: s.moduleTagSchichtkalender }, { label: s.moduleTagSchichtplaner }]}
        initialIndex={segmentedControlIndex}
        onChanged={(index, isInitial) => {
          if (!isInitial) setSegmentedControlIndex(index);
        }}
      />
    </div>
  );
  return (
    <ExportCubitProvider>
      <VelkScaffold
        appBar={
          <VelkAppBar variant={AppBarVariant.medium} content={new InterpolatedBuilder(() => segments)} />
        }
        body={
          <div key={type} style={{ height: '100%', animation: 'velk-tab-in 250ms ease-in' }}>
            <style>{'@keyframes velk-tab-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
            {kalender ? <SchichtkalenderPage initialDate={calendarDate} /> : <SchichtplanerPage />}
          </div>
        }
        bottomBar={<VelkBottomBarWithData selectedIndex={1} moreSelection={0} />}
        floatingButton={
          <div data-testid="aktion-button" style={{ background: cssColor(0xff008633), borderRadius: 16 }}>
            <VelkSeparatedButton
              onTapFirst={kalender ? newTermin : newPlan}
              onTapSecond={openMenu}
              firstIcon={<VelkIcon codePoint={0xe933} color={0xffffffff} />}
              secondIcon={<VelkIcon codePoint={0xe941} color={0xffffffff} />}
              firstLabel={kalender ? s.moduleTagNeuerTermin : s.schichtplanerFabLabel}
              secondLabel="Weitere Aktionen"
              color={0x66ffffff}
              bordered={false}
              innerPadding={14}
              separatorHeight={24}
            />
          </div>
        }
      />
    </ExportCubitProvider>
  );
}
