import { useContext, type ReactElement, type ReactNode } from 'react';
import { useS } from '../../l10n';
import { HeroPageContext } from '../../olm_shapeshifter';
import { AppBarVariant, InterpolatedBuilder, VelkAppBar } from '../../widgets';
import { routeTitle, usePageLocation, useVelkRouter } from '../navigation';
import { AppBarBackButton } from './AppBarBackButton';
import { bottomBarSelection } from './bottomBarEntries';
import { VelkBottomBarWithData } from './VelkBottomBarWithData';
import { VelkScaffold } from './VelkScaffold';

/**
 * The bars of a page whose code has not come yet: an app bar with the title its route gives and,
 * with a page below, the way back to it; at the foot of the stack, the bottom bar of the page's
 * module, so the officer can switch module meanwhile. Only the page's own area waits.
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
  return (
    <VelkScaffold
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
          {...(title === undefined ? {} : { title })}
          {...(below
            ? { leading: new InterpolatedBuilder(() => <AppBarBackButton onTap={() => router.pop()} />) }
            : {})}
        />
      }
      body={children}
      bottomBar={below ? undefined : <VelkBottomBarWithData {...selection} />}
    />
  );
}
