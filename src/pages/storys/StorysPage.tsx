/*
 * Shows the stories the repository holds and loads more on demand. The page creates one cubit,
 * starts the first load and passes the cubit on twice: as a prop to the body, which redraws on its
 * states, and through the context to the load and retry buttons, which call it directly. The body
 * picks failure, spinner, empty notice or list from the state, so a failed later page also
 * replaces the list with the retry view.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useGet } from '../../olm_utils';
import { StoryRepository, type Story } from '../../repositories';
import { textStyleCss } from '../../theme';
import { AppBarVariant, InterpolatedBuilder, useInflater, VelkAppBar, VirtualList } from '../../widgets';
import {
  AppBarIconButton,
  appBarLeading,
  useCubitState,
  usePageCubit,
  VelkBottomBarWithData,
  VelkScaffold,
} from '../commons';
import { CircularProgress } from '../commons/CircularProgress';
import { NavNodes } from '../navigation/NavNodes';
import { useVelkRouter } from '../navigation/RouterContext';
import { LoadMoreStorysBtnWithLoading, LoadMoreStorysLoadingFailed } from './LoadMoreStorysBtnWithLoading';
import { StoryCard } from './StoryCard';
import { StorysCubit, StorysStateHasData, StorysStateLoadingFailed } from './StorysCubit';
import { StorysCubitContext } from './StorysCubitContext';

/** The list of the held stories; the dashboard starts the loading. */
export function StorysPage(): ReactElement {
  const i = useInflater();
  const repository = useGet(StoryRepository);
  const cubit = usePageCubit(() => new StorysCubit(repository));
  const router = useVelkRouter();
  // Opened without the dashboard below it, the page asks for the first page itself; with stories
  // held this loads nothing.
  useEffect(() => {
    // The promise is not awaited because the outcome reaches the page through the cubit's state.
    void cubit.loadInitial();
  }, [cubit]);
  return (
    <StorysCubitContext.Provider value={cubit}>
      <VelkScaffold
        appBar={
          <VelkAppBar
            variant={AppBarVariant.small}
            title={i.s.moduleTagStories}
            leading={appBarLeading({
              codePoint: 0xe95e,
              color: 0xffffffff,
              label: 'Zurück',
              // Back removes this page, whereas the filter button replaces it; the filter page
              // replaces itself in turn, so switching between the two doesn't pile up entries.
              onTap: () => router.pop(),
            })}
            actions={
              new InterpolatedBuilder<ReactNode[]>(() => [
                <AppBarIconButton
                  key="filter"
                  codePoint={0xe962}
                  color={0xffffffff}
                  label={i.s.filter}
                  onTap={() => router.replace(NavNodes.storysFilterPage)}
                />,
              ])
            }
          />
        }
        body={<StorysBody cubit={cubit} />}
        bottomBar={<VelkBottomBarWithData selectedIndex={-1} moreSelection={0} />}
      />
    </StorysCubitContext.Provider>
  );
}

/**
 * The order of the checks matters: failure and loading carry no list, so they are handled before
 * `state.storys` is read.
 */
function StorysBody({ cubit }: { cubit: StorysCubit }): ReactElement {
  const i = useInflater();
  const state = useCubitState(cubit);
  if (state instanceof StorysStateLoadingFailed)
    return (
      <div style={{ padding: '0 16px', textAlign: 'center', overflowY: 'auto', height: '100%' }}>
        <img src="/assets/kein_internet.svg" alt="" style={{ marginTop: 32 }} />
        <h2 style={textStyleCss(i.textTheme.title.mediumBold)}>{i.s.moduleTagStoriesLadenFehlgeschlagen3}</h2>
        <p style={textStyleCss(i.textTheme.body.medium)}>{i.s.moduleTagStoriesLadenFehlgeschlagen2}</p>
        <div style={{ height: 80 }}>
          <LoadMoreStorysLoadingFailed />
        </div>
      </div>
    );
  if (!(state instanceof StorysStateHasData))
    return (
      <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress size={44} strokeWidth={4} role="progressbar" label="Lädt" />
      </div>
    );
  // An empty result gets a notice of its own; falling through would show a lone button for loading
  // more.
  if (state.storys.length === 0)
    return (
      <div style={{ overflowY: 'auto', height: '100%' }}>
        <StorysEmpty />
        <div style={{ height: 96 }} />
      </div>
    );
  // The button is a last list row, so it scrolls with the cards and comes into view at their end.
  // With 12 stories there are 13 rows. The row keys include the index, so two stories with the
  // same path still get different keys.
  const rows: readonly StoryRow[] = [...state.storys, loadMoreRow];
  return (
    <VirtualList
      items={rows}
      keyOf={(row, n) => (row === loadMoreRow ? loadMoreRow : `${n}|${row.path}`)}
      estimateSize={(row) => (row === loadMoreRow ? 48 : storyRowHeight)}
      renderItem={(row) =>
        row === loadMoreRow ? (
          <LoadMoreStorysBtnWithLoading isLoading={state.isLoadingMore} />
        ) : (
          <div style={{ padding: '0 16px 16px' }}>
            <StoryCard title={row.title} date={row.date} imageUrl={row.imageUrl} path={row.path} />
          </div>
        )
      }
      paddingEnd={96}
      style={{ height: '100%' }}
    />
  );
}

/**
 * A plain string marks the button's row. As stories are objects, comparing with it tells the two
 * apart and lets TypeScript narrow the row to `Story`.
 */
const loadMoreRow = 'loadMore';
type StoryRow = Story | typeof loadMoreRow;
/** A card of 206 with its margin of 4 and the 16 below it. */
const storyRowHeight = 230;

/**
 * `pre-line` keeps the line breaks contained in the text, which HTML would otherwise collapse into
 * spaces.
 */
function StorysEmpty(): ReactElement {
  const i = useInflater();
  return (
    <div style={{ textAlign: 'center', padding: 16 }}>
      <img src="/assets/suche_empty.svg" alt="" />
      <p style={{ ...textStyleCss(i.textTheme.body.medium), whiteSpace: 'pre-line' }}>
        {i.s.storysKeineVorhanden}
      </p>
    </div>
  );
}
