/*
 * Builds the start page out of four sections, each of which opens its own module when its title is
 * tapped. DashboardPage creates the cubits and provides those for stories and dashboard data to
 * the subtree, where the sections pick them up without props. The shift calendar and the
 * favourites watch the same DashboardCubit, each using one half of its state. Loading that is not
 * driven by a database stream starts in an effect after the first render.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { useGet } from '../../olm_utils';
import {
  SchichtplanSchichtDbRepository,
  StoryRepository,
  TatbestandDbRepository,
  TerminDbRepository,
  WeitereKalenderRepository,
} from '../../repositories';
import {
  AppBarVariant,
  DashboardContentSchichtkalender,
  DashboardContentTatbestandskatalog,
  DashboardItem,
  shortenShiftsOverOneDay,
  useInflater,
  VelkAppBar,
} from '../../widgets';
import { usePageCubit, VelkBottomBarWithData, VelkScaffold } from '../commons';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { SchichtkalenderWeitereKalenderCubit } from '../schichtkalender';
import { StorysCubit, StorysCubitContext } from '../storys';
import { DashboardContentRonvik } from './DashboardContentRonvik';
import { DashboardContentStorys } from './DashboardContentStorys';
import { DashboardCubit, dashboardCubitScope } from './DashboardCubit';
import { DashboardWeekStrip } from './DashboardWeekStrip';

/** The start page: quick reference, shift calendar, stories and favourite offences. */
export function DashboardPage(): ReactElement {
  const i = useInflater();
  const storyRepository = useGet(StoryRepository);
  const tatbestandDbRepository = useGet(TatbestandDbRepository);
  const schichtplanSchichtDbRepository = useGet(SchichtplanSchichtDbRepository);
  const terminDbRepository = useGet(TerminDbRepository);
  const weitereKalenderRepository = useGet(WeitereKalenderRepository);
  const storys = usePageCubit(() => new StorysCubit(storyRepository));
  // Not provided to the subtree, since no section reads it. It works on the same repository object
  // that DashboardCubit receives below.
  const weitereKalender = usePageCubit(
    () => new SchichtkalenderWeitereKalenderCubit(weitereKalenderRepository),
  );
  // Started once the page is on screen, not while it renders: the device-calendar events around
  // today and, while no story is held, the first stories.
  useEffect(() => {
    // Neither promise is awaited, because an effect cannot be async; the focused day is therefore
    // set while init may still be running. The effect depends on the two cubits, so it runs again
    // only if one of them is replaced.
    void weitereKalender.init();
    weitereKalender.setFocussedDayForWeitereKalender(new Date());
    void storys.loadInitial();
  }, [storys, weitereKalender]);
  return (
    <StorysCubitContext.Provider value={storys}>
      <dashboardCubitScope.Provider
        create={() =>
          new DashboardCubit(
            tatbestandDbRepository,
            schichtplanSchichtDbRepository,
            terminDbRepository,
            weitereKalenderRepository,
          )
        }
      >
        <VelkScaffold
          appBar={<VelkAppBar variant={AppBarVariant.small} title={i.s.moduleTagDashboard} />}
          body={<DashboardContent />}
          bottomBar={<VelkBottomBarWithData selectedIndex={0} moreSelection={0} />}
        />
      </dashboardCubitScope.Provider>
    </StorysCubitContext.Provider>
  );
}

/**
 * The scroll container of the page. It watches no cubit itself, so a new favourites list or
 * calendar entry re-renders the section concerned and not the whole column.
 */
function DashboardContent(): ReactElement {
  const i = useInflater();
  const router = useVelkRouter();
  return (
    <div data-testid="dashboard" style={{ height: '100%', overflowY: 'scroll' }}>
      <DashboardItem
        title={i.s.moduleTagRonvik}
        onTap={() => router.go('/ronvik')}
        content={<DashboardContentRonvik />}
      />
      <DashboardItem
        title={i.s.moduleTagSchichtkalender}
        onTap={() => router.go('/schichtkalender')}
        content={<SchichtkalenderTeaser />}
      />
      <DashboardItem
        title={i.s.dashboardStorysTitle}
        onTap={() => router.go(NavNodes.storysPage)}
        content={<DashboardContentStorys />}
      />
      <DashboardItem
        title={i.s.moduleTagTatbestandskatalog}
        onTap={() => router.go('/tatbestand')}
        content={<FavoritenTeaser />}
      />
      <div style={{ height: 48 }} />
    </div>
  );
}

/**
 * The day lives in state and is set by the first render only. A page left open past midnight thus
 * keeps its starting day, and the carousel does not shift under the user, until the section is
 * mounted anew.
 */
function SchichtkalenderTeaser(): ReactElement {
  const { calendarEntries } = dashboardCubitScope.useWatch();
  // page 30 of the carousel begins on the day the page opened
  const [today] = useState(() => new Date());
  // Computed again only when the entries change. The stable array also matters to
  // DashboardWeekStrip, whose callback is rebuilt for every new entries reference.
  const entries = useMemo(() => shortenShiftsOverOneDay(calendarEntries), [calendarEntries]);
  return (
    <DashboardContentSchichtkalender
      today={today}
      weekStrip={(startDay) => <DashboardWeekStrip entries={entries} startDay={startDay} />}
    />
  );
}

/**
 * Tapping a star only starts the write; the card list changes when the favourites stream delivers,
 * so a star taken away removes its card a moment later.
 */
function FavoritenTeaser(): ReactElement {
  const router = useVelkRouter();
  // The cubit itself is needed for the call, the watched state for drawing; only the watched state
  // brings new cards to the screen.
  const cubit = dashboardCubitScope.useRead();
  const { tatbestaende } = dashboardCubitScope.useWatch();
  return (
    <DashboardContentTatbestandskatalog
      tatbestaende={tatbestaende}
      openDetailPage={(tbnr) => router.push(NavNodes.buildDetailPageUrl(tbnr))}
      updateTatbestandFavorit={(tbnr, favorit) => void cubit.updateTatbestandFavorit(tbnr, favorit)}
    />
  );
}
