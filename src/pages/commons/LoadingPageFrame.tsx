import { useContext, type ReactElement, type ReactNode } from 'react';
import { HeroPageContext } from '../../olm_shapeshifter';
import { AppBarVariant, InterpolatedBuilder, VelkAppBar } from '../../widgets';
import { useVelkRouter } from '../navigation';
import { AppBarBackButton } from './AppBarBackButton';
import { bottomBarSelection } from './bottomBarEntries';
import { VelkBottomBarWithData } from './VelkBottomBarWithData';
import { VelkScaffold } from './VelkScaffold';

/**
 * The bars of a page whose code has not come yet: with a page below, an app bar with the way back to
 * it; at the foot of the stack, the bottom bar of the page's module, so the officer can switch
 * module meanwhile. Only the page's own area waits.
 */
export function LoadingPageFrame({ children }: { children: ReactNode }): ReactElement {
  const router = useVelkRouter();
  const key = useContext(HeroPageContext);
  const entries = router.entries;
  const at = entries.findIndex((entry) => entry.key === key);
  const below = at > 0;
  const selection = bottomBarSelection((entries[at] ?? entries.at(-1))?.location ?? '/');
  return (
    <VelkScaffold
      appBar={
        <VelkAppBar
          variant={AppBarVariant.small}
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
