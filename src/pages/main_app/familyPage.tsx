import type { ComponentType, ReactElement } from 'react';
import { lazyFamily } from '../commons';
import { pathOfLocation, usePageLocation } from '../navigation';
import type * as offencesFamily from './families/offences';
import type * as ronvikFamily from './families/ronvik';
import type * as referenceFamily from './families/reference';
import type * as storiesFamily from './families/stories';
import type * as calendarFamily from './families/calendar';
import type * as plannerFamily from './families/planner';
import { familyOfPath, routeFamilies, type RouteFamily } from './routeFamilies';

type Families = {
  offences: typeof offencesFamily;
  ronvik: typeof ronvikFamily;
  reference: typeof referenceFamily;
  stories: typeof storiesFamily;
  calendar: typeof calendarFamily;
  planner: typeof plannerFamily;
};
type Pages = Families['offences'] &
  Families['ronvik'] &
  Families['reference'] &
  Families['stories'] &
  Families['calendar'] &
  Families['planner'];

// A page's name picks its stand-in of the family; which family is decided by the location.
const family = <M extends Record<string, unknown>>(load: () => Promise<M>) =>
  lazyFamily(load) as unknown as (name: string) => ComponentType<object>;

// Every family loads on first use; the dashboard comes with the start file.
const families: Readonly<Record<RouteFamily, (name: string) => ComponentType<object>>> = {
  offences: family(() => import('./families/offences')),
  ronvik: family(() => import('./families/ronvik')),
  reference: family(() => import('./families/reference')),
  stories: family(() => import('./families/stories')),
  calendar: family(() => import('./families/calendar')),
  planner: family(() => import('./families/planner')),
};

/**
 * The stand-in of a page whose code comes with a route family: the family is the one that the
 * table of route families gives the page's location, the same the start page fetches it by.
 */
export function familyPage<K extends keyof Pages & string>(name: K): Pages[K] {
  // a page lives in one family: its stand-in, built once, keeps its identity across renders
  let StandIn: ComponentType<object> | undefined;
  function FamilyPage(props: object): ReactElement {
    const location = usePageLocation();
    if (StandIn === undefined) {
      const from = familyOfPath(pathOfLocation(location), routeFamilies) as RouteFamily | undefined;
      if (from === undefined) throw new Error(`Keine Routenfamilie für ${location}.`);
      StandIn = families[from](name);
    }
    return <StandIn {...props} />;
  }
  FamilyPage.displayName = name;
  return FamilyPage as unknown as Pages[K];
}
