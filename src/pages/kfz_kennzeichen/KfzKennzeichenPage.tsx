/*
 * Shows all districts in two tabs, by place and by prefix, below a large bar with a link to the
 * search. The page holds the selected tab and provides the cubit; KfzTabs watches the cubit,
 * groups the same regions in both ways and slides the chosen list into view. The search link
 * passes on whether the place tab is selected, so the search opens in the matching mode.
 */
import { useState, type ReactElement } from 'react';
import { useS } from '../../l10n';
import { useGet } from '../../olm_utils';
import { KfzKennzeichenDbRepository } from '../../repositories';
import { AppBarVariant, InterpolatedBuilder, VelkAppBar, VelkSegmentedButton } from '../../widgets';
import {
  cubitScope,
  pageColumn,
  SearchFieldLink,
  SyncIndicator,
  VelkBottomBarWithData,
  VelkScaffold,
} from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { KfzKennzeichenContent } from './KfzKennzeichenContent';
import { KfzKennzeichenCubit } from './KfzKennzeichenCubit';
import { districtGroups, prefixGroups } from './kfzLetterGroups';

/**
 * One scope for the module: the page provides the cubit through it and KfzTabs reads it back.
 */
const scope = cubitScope<KfzKennzeichenCubit>('KfzKennzeichenCubit');

/** The districts by place and by prefix. */
export function KfzKennzeichenPage(): ReactElement {
  const s = useS();
  const router = useVelkRouter();
  const repository = useGet(KfzKennzeichenDbRepository);
  // The selected tab lives as long as the page, whatever new data arrives.
  const [tab, setTab] = useState(0);
  return (
    <scope.Provider create={() => new KfzKennzeichenCubit(repository)}>
      <VelkScaffold
        appBar={
          <VelkAppBar
            variant={AppBarVariant.large}
            title={s.moduleTagKFZKennzeichen}
            content={
              new InterpolatedBuilder(() => (
                <SearchFieldLink
                  hintText={s.kfzKennzeichenSucheNach}
                  onTap={() => router.go(NavNodes.buildKfzKennzeichenSuche(tab === 0))}
                />
              ))
            }
          />
        }
        body={
          <div style={pageColumn}>
            <SyncIndicator module="kfzKennzeichen">
              <div style={{ padding: '16px 16px 0' }}>
                <VelkSegmentedButton
                  items={[{ label: s.kfzKennzeichenOrt }, { label: s.kfzKennzeichenKennzeichen }]}
                  initialIndex={0}
                  onChanged={(index, isInitial) => {
                    // The callback also reports the initial selection, flagged by isInitial. The
                    // tab already starts at 0 then, so only later changes set it.
                    if (!isInitial) setTab(index);
                  }}
                />
              </div>
              <KfzTabs tab={tab} />
            </SyncIndicator>
          </div>
        }
        bottomBar={<VelkBottomBarWithData selectedIndex={-1} moreSelection={1} />}
      />
    </scope.Provider>
  );
}

/**
 * A component of its own because useWatch needs the provider above it, and KfzKennzeichenPage
 * itself renders that provider.
 */
function KfzTabs({ tab }: { tab: number }): ReactElement {
  const { regions } = scope.useWatch();
  // Both lists are built from the same regions and stay mounted, so switching tabs only moves
  // them. Their order must match the segments of the button: 0 is the place, 1 the prefix.
  const tabs = [
    <KfzKennzeichenContent key="ort" groups={districtGroups(regions)} isDistrict />,
    <KfzKennzeichenContent key="kennzeichen" groups={prefixGroups(regions)} isDistrict={false} />,
  ];
  // The strip is twice as wide as the visible area, and each panel takes half of it. The shift
  // counts in percent of the strip's own width, so tab 1 gives -50 %, exactly one visible width.
  // The panel out of view is inert and hidden from assistive technology, otherwise the keyboard
  // focus could land in it.
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', position: 'relative' }}>
      <div
        style={{
          display: 'flex',
          width: '200%',
          height: '100%',
          transform: `translateX(${tab * -50}%)`,
          transition: 'transform 300ms ease',
        }}
      >
        {tabs.map((content, index) => (
          <div
            key={index}
            role="tabpanel"
            data-testid={`kfz-tab-${index}`}
            aria-hidden={index !== tab}
            inert={index !== tab}
            style={{ width: '50%', height: '100%', display: 'flex', flexDirection: 'column' }}
          >
            {content}
          </div>
        ))}
      </div>
    </div>
  );
}
