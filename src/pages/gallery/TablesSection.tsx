/*
 * Shows both table widgets with fixed rows, the first one driven by a real StackRouter on an
 * in-memory history. A tapped row asks for its detail page, the router replaces the location on
 * top, and the subscription renders the section again with the new selection and the new stack
 * list. The selection is derived from the router's location and is not kept in a state of its own.
 */
import { useState, useSyncExternalStore, type ReactElement } from 'react';
import { RonvikTable, TatbestandTable, type TatbestandTableRowData } from '../../widgets';
import { NavNodes, StackRouter, type HistoryPort, type RouteDefinition } from '../navigation';
import { GallerySection } from './GallerySection';

const rows: TatbestandTableRowData[] = [
  { tbnr: '141100', strafe: '35', faPPunkte: '0', verbot: '0 M' },
  {
    tbnr: '141101',
    gefaehrdungsgrad: { label: 'mit Behinderung', color: 0xfffad300 },
    strafe: '40',
    verbot: '0 M',
  },
  {
    tbnr: '141102',
    gefaehrdungsgrad: { label: 'mit Gefährdung', color: 0xfff5925b },
    strafe: '70,5',
    faPPunkte: '1',
    verbot: '1 M',
  },
];

/** A history that lives in memory, so the gallery's own router leaves the address bar alone. */
function memoryHistory(location: string): HistoryPort {
  // Both values live in this closure. The state is exposed through a getter because a plain
  // property would stay at the null it was created with.
  let state: unknown = null;
  let current = location;
  return {
    get state() {
      return state;
    },
    currentLocation: () => current,
    pushState: (s, url) => {
      state = s;
      current = url;
    },
    replaceState: (s, url) => {
      state = s;
      current = url;
    },
    // Nothing moves this history from outside: back does nothing, and a pop listener is dropped
    // without ever being called.
    back: () => {},
    onPopState: () => () => {},
  };
}

// The catalogue and its detail pages: the stack is shown, the pages are not.
const routes: readonly RouteDefinition[] = [
  { path: '/tatbestand', kind: 'fade', build: () => <></> },
  { path: NavNodes.tatbestandDetailPage, kind: 'plain', build: () => <></> },
];

/** The table on the app's router engine over its own page stack: another row replaces the page on top. */
export function TablesSection(): ReactElement {
  // The initialiser runs when the section mounts, so later renders keep the same router and its
  // stack. The push puts the page of 141101 above the catalogue before anything is shown.
  const [router] = useState(() => {
    const r = new StackRouter(routes, memoryHistory('/tatbestand'));
    r.push(NavNodes.buildDetailPageUrl('141101'));
    return r;
  });
  // The snapshot is the router's own entries value. Mapping to locations inside the snapshot
  // function would return a new array on each call, which React takes for a change and answers
  // with endless renders.
  const stack = useSyncExternalStore(
    (l) => router.subscribe(l),
    () => router.entries,
  ).map((e) => e.location);
  const top = router.location;
  // With the detail URL of 141101 on top this gives 1; with the catalogue on top no row matches
  // and it gives -1.
  const selectedIndex = rows.findIndex((r) => NavNodes.buildDetailPageUrl(r.tbnr) === top);
  return (
    <GallerySection id="gallery-tables" title="Tabellen">
      <TatbestandTable
        rows={rows}
        selectedIndex={selectedIndex}
        replaceWithDetailPage={(tbnr) => router.replace(NavNodes.buildDetailPageUrl(tbnr))}
      />
      <ol data-testid="page-stack" style={{ fontSize: 12 }}>
        {stack.map((location, i) => (
          <li key={i}>{location}</li>
        ))}
      </ol>
      <RonvikTable
        rows={[
          {
            tbnr: '119500',
            label: 'Überladung',
            faPPunkte: 0,
            strafe: '59,99',
            verbot: '0 M',
            color: 0xffcbcbcb,
          },
          { tbnr: '119506', label: '', faPPunkte: 1, strafe: '60', verbot: '1 M', color: 0xffe33f20 },
        ]}
      />
    </GallerySection>
  );
}
