import { useContext, useEffect, type ReactElement, type ReactNode } from 'react';
import { useS } from '../../l10n';
import { HeroPageContext } from '../../olm_shapeshifter';
import { AppBarVariant, InterpolatedBuilder, VelkAppBar } from '../../widgets';
import { routeTitle, usePageLocation, useVelkRouter, type StackRouter } from '../navigation';
import { AppBarBackButton } from './AppBarBackButton';
import { bottomBarSelection } from './bottomBarEntries';
import { VelkBottomBarWithData } from './VelkBottomBarWithData';
import { VelkScaffold } from './VelkScaffold';

/**
 * The bars of a page that cannot show its own (its code has not come, or its address names
 * nothing): an app bar with the title its route gives and, with a page below, the way back to it;
 * at the foot of the stack, the bottom bar of the page's module, so the officer can switch module
 * meanwhile. With `backTo`, a page alone in the stack gets a way back too: the arrow and the
 * system back lead there.
 */
export function PageFrame({ backTo, children }: { backTo?: string; children: ReactNode }): ReactElement {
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
  useAloneBackTo(router, key, backTo);
  const back = below ? () => router.pop() : backTo === undefined ? undefined : () => router.go(backTo);
  return (
    <VelkScaffold
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
          {...(title === undefined ? {} : { title })}
          {...(back === undefined
            ? {}
            : { leading: new InterpolatedBuilder(() => <AppBarBackButton onTap={back} />) })}
        />
      }
      body={children}
      bottomBar={below ? undefined : <VelkBottomBarWithData {...selection} />}
    />
  );
}

/** While the page of `key` is alone in the stack, the system back goes to `backTo` instead of leaving. */
function useAloneBackTo(router: StackRouter, key: string | undefined, backTo: string | undefined): void {
  useEffect(() => {
    if (backTo === undefined) return;
    let release: (() => void) | undefined;
    const update = () => {
      const alone = router.entries.length === 1 && router.entries[0]?.key === key;
      if (alone && release === undefined) release = router.holdBack(() => router.go(backTo));
      if (!alone && release !== undefined) {
        release();
        release = undefined;
      }
    };
    update();
    const stop = router.subscribe(update);
    return () => {
      stop();
      release?.();
    };
  }, [router, key, backTo]);
}
