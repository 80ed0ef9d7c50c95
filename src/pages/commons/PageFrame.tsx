import { useContext, type ReactElement, type ReactNode } from 'react';
import { useS } from '../../l10n';
import { HeroPageContext } from '../../olm_shapeshifter';
import { AppBarVariant, InterpolatedBuilder, VelkAppBar } from '../../widgets';
import { routeAt, routeTitle, usePageLocation, useVelkRouter } from '../navigation';
import { AppBarBackButton } from './AppBarBackButton';
import { bottomBarSelection } from './bottomBarEntries';
import { VelkBottomBarWithData } from './VelkBottomBarWithData';
import { VelkScaffold } from './VelkScaffold';

/**
 * The bars of a page that cannot show its own (its code has not come, or its address names
 * nothing): an app bar with the title its route gives and, with a page below, the way back to it;
 * at the foot of the stack, the bottom bar of the page's module, so the officer can switch module
 * meanwhile. Alone in the stack, the arrow leads where the route sends the system back.
 */
export function PageFrame({ children }: { children: ReactNode }): ReactElement {
  const router = useVelkRouter();
  const location = usePageLocation();
  const title = routeTitle(router.routes, location, useS());
  const key = useContext(HeroPageContext);
  // a page on its way out is no longer in the stack: it stood where the stack was before
  const stack = router.entries.some((entry) => entry.key === key)
    ? router.entries
    : (router.previousEntries ?? router.entries);
  const below = stack.findIndex((entry) => entry.key === key) > 0;
  const selection = bottomBarSelection(location);
  const wayBack = below || routeAt(router.routes, location)?.aloneBackTo !== undefined;
  return (
    <VelkScaffold
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
          {...(title === undefined ? {} : { title })}
          {...(wayBack
            ? { leading: new InterpolatedBuilder(() => <AppBarBackButton onTap={() => router.back()} />) }
            : {})}
        />
      }
      body={children}
      bottomBar={below ? undefined : <VelkBottomBarWithData {...selection} />}
    />
  );
}
